import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { UpdateViewerBranchMutation } from '../../api/operations/settings';
import { sortDenominationsByLabel } from '../../app/sortDenominations';
import { useViewerContext } from '../../app/ViewerContext';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { resetClientStore } from './resetClientStore';
import { useSettingChoice } from './useSettingChoice';

/** The viewer's church branch, listed as the onboarding lists it: by label in the interface language. */
export function BranchSettingsPage() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { data } = useViewerContext();
  const [updateBranch] = useMutation(UpdateViewerBranchMutation);

  const save = useCallback(
    async (branch: string) => {
      await updateBranch({ variables: { input: { branch } } });
      // The day's scripture, the wall and its wording depend on the branch: fetch every open page again.
      await resetClientStore(client);
    },
    [updateBranch, client],
  );
  const { value, choose } = useSettingChoice(data?.viewer?.branch ?? undefined, save);

  const branches = sortDenominationsByLabel((key) => t(key), i18n.language);

  return (
    <SettingsSubpage title={t('SETTINGS_BRANCH')}>
      <SettingsRadioList
        options={branches.map(({ value: branch, textKey }) => ({ value: branch, label: t(textKey) }))}
        value={value}
        onChoose={(branch) => void choose(branch)}
      />
    </SettingsSubpage>
  );
}
