/*
 * Lets the viewer pick a region from the list the service offers. The query supplies the options,
 * while useRegionSetting holds the current choice and takes the new one, with the region's code as
 * the value and its name as the label.
 */
import { useQuery } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { AvailableRegionsQuery } from '../../api/operations/settings';
import { PageSpinner } from '../../app/PageSpinner';
import { retrying } from '../../app/queryPhase';
import { FailureState } from '../../shared/ui/FailureState';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useRegionSetting } from './useRegionSetting';

export function RegionSettingsPage() {
  const { t } = useTranslation();
  const { data, loading, refetch } = useQuery(AvailableRegionsQuery, { fetchPolicy: 'cache-and-network' });
  const { value, choose } = useRegionSetting();

  // A loaded list wins over the loading state, so a background refresh does not replace the radios
  // with the spinner.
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
        <FailureState onRetry={retrying(refetch)} />
      )}
    </SettingsSubpage>
  );
}
