import type { NoRouteInput } from '@/framework/navigation';
import type { Routes } from './app_routes';

/**
 * The texts the result screen is opened with. The processing road and the
 * history both give the first four; only the road gives "apiUrl", which is
 * how the screen knows where it came from. (A type rather than an interface:
 * route parameters must fit a map of texts, which only a type alias does.)
 */
export type AfterbeforeParameters = {
  /** Local path of the job's input, resized to the result's pixel size. */
  input: string;
  /** Local path of the downloaded result. */
  output: string;
  title: string;
  /** The job's id in decimal. */
  id: string;
  /** The processing path of the job's kind, such as "process/face-enhance". */
  apiUrl?: string;
};

/** What the sample page is opened with for one card of the carousel. */
export interface ProcessIntroArguments {
  title: string;
  /** The preview picture of the card; the sample page does not show it. */
  image: string;
  beforeImage: string;
  afterImage: string;
}

/** Every route of the app and the input it takes. */
export type RouteInputs = {
  [Routes.INTRO]: NoRouteInput;
  [Routes.LOGIN]: NoRouteInput;
  [Routes.DRAWER_HOME]: NoRouteInput;
  [Routes.AFTERBEFORE]: { parameters: AfterbeforeParameters };
  [Routes.PROCESS_INTRO]: { arguments: ProcessIntroArguments };
};

declare module '@/framework/navigation' {
  interface AppRoutesRegister {
    routeInputs: RouteInputs;
  }
}
