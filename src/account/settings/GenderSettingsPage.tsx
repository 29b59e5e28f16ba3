import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { UpdateViewerGenderMutation } from '../../api/operations/settings';
import { ViewerQuery } from '../../api/operations/viewer';
import { genders } from '../../app/constants';
import { useViewerContext } from '../../app/ViewerContext';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useSettingChoice } from './useSettingChoice';

export function GenderSettingsPage() {
  const { t } = useTranslation();
  const { data } = useViewerContext();
  // Older accounts carry the gender in capitals.
  const current = data?.viewer?.gender?.toLowerCase() ?? undefined;
  const [updateGender] = useMutation(UpdateViewerGenderMutation);

  const save = useCallback(
    async (gender: string) => {
      await updateGender({
        variables: { input: { gender } },
        refetchQueries: [{ query: ViewerQuery }],
        awaitRefetchQueries: true,
      });
    },
    [updateGender],
  );
  const { value, choose } = useSettingChoice(current, save);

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
