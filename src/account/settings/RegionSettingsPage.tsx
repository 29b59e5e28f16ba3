import { useCallback } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { AvailableRegionsQuery, UpdateViewerRegionMutation } from '../../api/operations/settings';
import { PageSpinner } from '../../app/PageSpinner';
import { useViewerContext } from '../../app/ViewerContext';
import { applyServiceLanguage } from './applyServiceLanguage';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useSettingChoice } from './useSettingChoice';

export function RegionSettingsPage() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { data: viewerData } = useViewerContext();
  const { data, loading } = useQuery(AvailableRegionsQuery, { fetchPolicy: 'cache-and-network' });
  const [updateRegion] = useMutation(UpdateViewerRegionMutation);

  const save = useCallback(
    async (region: string) => {
      const result = await updateRegion({ variables: { input: { region } } });
      // Each region has its own language: the whole interface follows it.
      await applyServiceLanguage(i18n, client, result.data?.updateViewerRegion.language);
    },
    [updateRegion, i18n, client],
  );
  const { value, choose } = useSettingChoice(viewerData?.viewer?.region ?? undefined, save);

  const regions = data?.availableRegions;
  return (
    <SettingsSubpage title={t('SETTINGS_REGION')}>
      {!regions && loading ? (
        <PageSpinner />
      ) : regions ? (
        <SettingsRadioList
          options={regions.map(({ code, name }) => ({ value: code, label: name }))}
          value={value}
          onChoose={(region) => void choose(region)}
        />
      ) : (
        <IonList inset>
          <IonItem lines="none">
            <IonLabel color="medium">{t('ERROR_GENERIC')}</IonLabel>
          </IonItem>
        </IonList>
      )}
    </SettingsSubpage>
  );
}
