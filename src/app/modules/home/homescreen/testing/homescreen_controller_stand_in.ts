import { Controller } from '@/framework';

/**
 * The home controller as the rating sheet and the result screen see it: a
 * registered controller holding the remote flags. The real module brings the
 * whole processing road with it, which those screens' tests don't need.
 */
export class HomescreenController extends Controller {
  remoteConfigService: { enableRatingOnGooglePlay: number } | undefined;
}
