/*
 * Lets the viewer pick a church branch: `useBranchSetting` supplies the shown value and the save,
 * and the gate holds the list back until the viewer is known.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { sortDenominationsByLabel } from '../../app/sortDenominations';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { ViewerSettingGate } from './ViewerSettingGate';
import { useBranchSetting } from './useBranchSetting';

/** The viewer's church branch, listed as the onboarding lists it: by label in the interface language. */
export function BranchSettingsPage() {
  const { t, i18n } = useTranslation();
  const { value, choose } = useBranchSetting();
  const branches = sortDenominationsByLabel((key) => t(key), i18n.language);

  // `choose` receives the branch's own value, not its translated label, so the saved value and the
  // selected radio don't depend on the interface language.
  return (
    <SettingsSubpage title={t('SETTINGS_BRANCH')}>
      <ViewerSettingGate>
        <SettingsRadioList
          options={branches.map(({ value: branch, textKey }) => ({ value: branch, label: t(textKey) }))}
          value={value}
          onChoose={(branch) => void choose(branch)}
        />
      </ViewerSettingGate>
    </SettingsSubpage>
  );
}
