/*
 * Lets the viewer pick a gender from a radio list, shown once the viewer is known.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { genders } from '../../app/constants';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { ViewerSettingGate } from './ViewerSettingGate';
import { useGenderSetting } from './useGenderSetting';

export function GenderSettingsPage() {
  const { t } = useTranslation();
  const { value, choose } = useGenderSetting();

  // Each name is the translation key as it stands and the option's value in lower case.
  // `useGenderSetting` lower-cases the viewer's gender too, so a stored "MALE" still selects
  // "male".
  return (
    <SettingsSubpage title={t('SETTINGS_GENDER')}>
      <ViewerSettingGate>
        <SettingsRadioList
          options={genders.map((name) => ({ value: name.toLowerCase(), label: t(name) }))}
          value={value}
          onChoose={(gender) => void choose(gender)}
        />
      </ViewerSettingGate>
    </SettingsSubpage>
  );
}
