import type { TFunction } from '../i18n/catalogueRuntime';
import { denominations } from '../app/constants';

/**
 * The modal's paragraph on the viewer's branch, or none. Only a known branch's
 * catalogue label goes into the HTML row: a branch value from elsewhere never
 * reaches markup.
 */
export function branchDescriptionHtml(t: TFunction, branch: string | null | undefined): string | undefined {
  const known = denominations.find((denomination) => denomination.value === branch);
  if (!known) return undefined;
  return t('UNDERSTANDING_SCRIPTURES_CURRENT_BRANCH_DESCRIPTION', { branch: t(known.textKey) });
}
