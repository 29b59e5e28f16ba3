import { useQuery } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../../app/ionic/pageComponents';
import { AvailableRegionsQuery } from '../../api/operations/settings';
import { PageSpinner } from '../../app/PageSpinner';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useRegionSetting } from './useRegionSetting';

export function RegionSettingsPage() {
  const { t } = useTranslation();
  const { data, loading } = useQuery(AvailableRegionsQuery, { fetchPolicy: 'cache-and-network' });
  const { value, choose } = useRegionSetting();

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
