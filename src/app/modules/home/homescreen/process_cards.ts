import type { MessageKey } from '@/generated/l10n';
import type { RemoteConfigService } from '@/app/services/remote_config_service';
import { Process } from '@/app/utils/enums';

/** The crop limit of a path that is in no card. */
const DEFAULT_CROP_MAX_SIZE = 2048;

/**
 * One kind of processing: its card of the home grid, the values its tap
 * hands to the pipeline, and what the road does differently for it.
 */
export interface ProcessCard {
  process: Process;
  titleKey: MessageKey;
  iconAsset: string;
  /** The remote flag that shows the card. */
  isAllowed(flags: RemoteConfigService): boolean;
  apiUrl: string;
  /** The form field "process_type" of the upload. */
  processType: string;
  /** The form field "type" of the upload. */
  processKind: string;
  /** The crop screen's limit on width and height, in pixels. */
  cropMaxSize: number;
  /** Whether leaving its result screen may offer the rating sheet. */
  offersRating: boolean;
}

/** The cards in grid order. */
export const processCards: readonly ProcessCard[] = [
  {
    process: Process.gfpan,
    titleKey: 'faceEnhance',
    iconAsset: 'assets/images/ic_portrait.webp',
    isAllowed: (flags) => flags.hasFaceEnhanceAllowed,
    apiUrl: 'process/face-enhance',
    processType: '',
    processKind: '',
    cropMaxSize: 2048,
    offersRating: true,
  },
  {
    process: Process.gfpan_esrgan,
    titleKey: 'photoEnhance',
    iconAsset: 'assets/images/ic_photoenhance.webp',
    isAllowed: (flags) => flags.hasphotoEnhanceAllowed,
    apiUrl: 'process/photo-enhance',
    processType: '',
    processKind: '',
    cropMaxSize: 2048,
    offersRating: true,
  },
  {
    process: Process.deoldify,
    titleKey: 'colorize',
    iconAsset: 'assets/images/ic_colorize.webp',
    isAllowed: (flags) => flags.hasColorizeAllowed,
    apiUrl: 'process/colorize',
    processType: '',
    processKind: '',
    cropMaxSize: 2048,
    offersRating: true,
  },
  {
    process: Process.cartoonize,
    titleKey: 'cartoonize',
    iconAsset: 'assets/images/ic_cartoonfy.webp',
    isAllowed: (flags) => flags.hasCartoonizeAllowed,
    apiUrl: 'process/cartoonize',
    processType: '',
    processKind: 'image',
    cropMaxSize: 2048,
    offersRating: true,
  },
  {
    process: Process.ms_with_scratch,
    titleKey: 'removeScratch',
    iconAsset: 'assets/images/ic_descratch.webp',
    isAllowed: (flags) => flags.hasRemoveScratcheAllowed,
    apiUrl: 'process/de-scratch',
    processType: 'with_scratch',
    processKind: '',
    cropMaxSize: 2048,
    offersRating: false,
  },
  {
    process: Process.real_srgan,
    titleKey: 'faceEnhancePro',
    // Enhance Pro shares the Photo Enhance icon.
    iconAsset: 'assets/images/ic_photoenhance.webp',
    isAllowed: (flags) => flags.hasFaceEnhanceProAllowed,
    apiUrl: 'process/photo-enhance-pro',
    processType: 'with_face',
    processKind: 'image',
    // Enhance Pro takes smaller pictures.
    cropMaxSize: 1680,
    offersRating: true,
  },
];

const cardsByPath = new Map(processCards.map((card) => [card.apiUrl, card]));

/** The kind of processing whose path is `apiUrl`, if any. */
export function processCardFor(apiUrl: string): ProcessCard | undefined {
  return cardsByPath.get(apiUrl);
}

/** The crop limit for a processing path. */
export function cropMaxSizeFor(apiUrl: string): number {
  return processCardFor(apiUrl)?.cropMaxSize ?? DEFAULT_CROP_MAX_SIZE;
}

/** Whether a result of the processing path `apiUrl` may lead to the rating sheet; one of no known kind may. */
export function offersRatingFor(apiUrl: string): boolean {
  return processCardFor(apiUrl)?.offersRating ?? true;
}

/** A sample of the carousel: what "/process-intro" shows for it. */
export interface SampleCard {
  titleKey: MessageKey;
  image: string;
  beforeImage: string;
  afterImage: string;
}

/** The carousel's samples in index order; Enhance Pro has none. */
export const sampleCards: readonly SampleCard[] = [
  {
    titleKey: 'faceEnhance',
    image: 'assets/beforeafter/enhance_preview copy.webp',
    beforeImage: 'assets/beforeafter/before_enhance.webp',
    afterImage: 'assets/beforeafter/after_enhance.webp',
  },
  {
    titleKey: 'photoEnhance',
    image: 'assets/beforeafter/grup_enhanc_preview.webp',
    beforeImage: 'assets/beforeafter/before_grup_enhanc.webp',
    afterImage: 'assets/beforeafter/after_grup_enhanc.webp',
  },
  {
    titleKey: 'removeScratch',
    image: 'assets/beforeafter/descratch_preview.webp',
    beforeImage: 'assets/beforeafter/before_grup_descratch.webp',
    afterImage: 'assets/beforeafter/after_grup_descratch.webp',
  },
  {
    titleKey: 'colorize',
    image: 'assets/beforeafter/colrify_preview copy.webp',
    beforeImage: 'assets/beforeafter/before_colrify.webp',
    afterImage: 'assets/beforeafter/after_colrify.webp',
  },
  {
    titleKey: 'cartoonize',
    image: 'assets/beforeafter/cartoon_prewview.webp',
    beforeImage: 'assets/beforeafter/before_cartoon.webp',
    afterImage: 'assets/beforeafter/after_cartoon.webp',
  },
];
