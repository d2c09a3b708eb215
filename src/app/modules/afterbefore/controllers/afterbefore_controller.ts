import { Controller, showSnackbar } from '@/framework';
import { S } from '@/generated/l10n';
import { ActionResponse } from '@/app/data/action_response';
import { getResult } from '@/app/network/service_result';

/** The result screen's controller: deleting the job on the service. */
export class AfterbeforeController extends Controller {
  /**
   * Deletes the job `id` on the service and tells the user how it went.
   * Completes with true when the service answered with HTTP status 200,
   * whatever its "status" said; false otherwise.
   */
  async onDeleteAllApi(id: string): Promise<boolean> {
    const result = await getResult('delete-image' + '/' + id, ActionResponse.fromJson);
    switch (result.kind) {
      case 'ok': {
        const response = result.value;
        const title = response.status === 'success' ? S.current.success : S.current.failed;
        showSnackbar(title, response.message ?? '');
        return true;
      }
      case 'other-status':
        return false;
      case 'no-reply':
        showSnackbar(S.current.unable_delete, S.current.something_wrong_try);
        return false;
      case 'bad-data':
        console.log('error: ' + String(result.error));
        showSnackbar(S.current.unable_delete, S.current.something_wrong_try);
        return false;
    }
  }
}
