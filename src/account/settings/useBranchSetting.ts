import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { confirmChange } from '../../api/confirmChange';
import { UpdateViewerBranchMutation } from '../../api/operations/settings';
import { useViewerContext } from '../../app/ViewerContext';
import { resetClientStore } from './resetClientStore';
import { useSettingChoice } from './useSettingChoice';

/** The viewer's church branch and its change. */
export function useBranchSetting() {
  const client = useApolloClient();
  const { data } = useViewerContext();
  const [updateBranch] = useMutation(UpdateViewerBranchMutation);

  const save = useCallback(
    async (branch: string) => {
      const result = await updateBranch({ variables: { input: { branch } } });
      confirmChange('branch', result.data?.updateViewerBranch?.branch, branch);
      // The day's scripture, the wall and its wording depend on the branch: fetch every open page again.
      await resetClientStore(client);
    },
    [updateBranch, client],
  );
  return useSettingChoice('branch', data?.viewer?.branch ?? undefined, save);
}
