import { Controller, showSnackbar } from '@/framework';
import { S } from '@/generated/l10n';
import { ActionResponse } from '@/app/data/action_response';
import { RemoteService } from '@/app/network/remote_services';

/** The result screen's controller: deleting the job on the service. */
export class AfterbeforeController extends Controller {
  /**
   * Deletes the job `id` on the service and tells the user how it went.
   * Completes with true when the service answered with HTTP status 200,
   * whatever its "status" said; false otherwise.
   */
  async onDeleteAllApi(id: string): Promise<boolean> {
    const reply = await RemoteService.getHTTP('delete-image' + '/' + id);
    if (reply === null) {
      showSnackbar(S.current.unable_delete, S.current.something_wrong_try);
      return false;
    }
    if (reply.statusCode !== 200) return false;
    let response: ActionResponse;
    try {
      response = ActionResponse.fromJson(JSON.parse(reply.data));
    } catch (error) {
      console.log('error: ' + String(error));
      showSnackbar(S.current.unable_delete, S.current.something_wrong_try);
      return false;
    }
    const title = response.status === 'success' ? S.current.success : S.current.failed;
    showSnackbar(title, response.message ?? '');
    return true;
  }
}
