/*
 * Renders the gender choice as a radio list, with the selected value and the change handler
 * supplied by useGenderSetting.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { genders } from '../../app/constants';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useGenderSetting } from './useGenderSetting';

export function GenderSettingsPage() {
  const { t } = useTranslation();
  const { value, choose } = useGenderSetting();

  // Each name serves twice: unchanged as the text key of the label, and in lower case as the
  // option's value.
  return (
    <SettingsSubpage title={t('SETTINGS_GENDER')}>
      <SettingsRadioList
        options={genders.map((name) => ({ value: name.toLowerCase(), label: t(name) }))}
        value={value}
        onChoose={(gender) => void choose(gender)}
      />
    </SettingsSubpage>
  );
}
