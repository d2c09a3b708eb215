// The app's pictures by the paths that routes and tables carry ("assets/…"),
// so that a path text can be shown without knowing where the bundler put it.

/** A bundled image: what `require` of an image file gives. */
export type AssetModule = number;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only when it is required by a literal path. */
const images: Readonly<Record<string, AssetModule>> = {
  'assets/beforeafter/enhance_preview copy.webp':
    require('../../../assets/beforeafter/enhance_preview copy.webp') as AssetModule,
  'assets/beforeafter/before_enhance.webp':
    require('../../../assets/beforeafter/before_enhance.webp') as AssetModule,
  'assets/beforeafter/after_enhance.webp':
    require('../../../assets/beforeafter/after_enhance.webp') as AssetModule,
  'assets/beforeafter/grup_enhanc_preview.webp':
    require('../../../assets/beforeafter/grup_enhanc_preview.webp') as AssetModule,
  'assets/beforeafter/before_grup_enhanc.webp':
    require('../../../assets/beforeafter/before_grup_enhanc.webp') as AssetModule,
  'assets/beforeafter/after_grup_enhanc.webp':
    require('../../../assets/beforeafter/after_grup_enhanc.webp') as AssetModule,
  'assets/beforeafter/descratch_preview.webp':
    require('../../../assets/beforeafter/descratch_preview.webp') as AssetModule,
  'assets/beforeafter/before_grup_descratch.webp':
    require('../../../assets/beforeafter/before_grup_descratch.webp') as AssetModule,
  'assets/beforeafter/after_grup_descratch.webp':
    require('../../../assets/beforeafter/after_grup_descratch.webp') as AssetModule,
  'assets/beforeafter/colrify_preview copy.webp':
    require('../../../assets/beforeafter/colrify_preview copy.webp') as AssetModule,
  'assets/beforeafter/before_colrify.webp':
    require('../../../assets/beforeafter/before_colrify.webp') as AssetModule,
  'assets/beforeafter/after_colrify.webp':
    require('../../../assets/beforeafter/after_colrify.webp') as AssetModule,
  'assets/beforeafter/cartoon_prewview.webp':
    require('../../../assets/beforeafter/cartoon_prewview.webp') as AssetModule,
  'assets/beforeafter/before_cartoon.webp':
    require('../../../assets/beforeafter/before_cartoon.webp') as AssetModule,
  'assets/beforeafter/after_cartoon.webp':
    require('../../../assets/beforeafter/after_cartoon.webp') as AssetModule,
  'assets/beforeafter/first_slide.jpeg':
    require('../../../assets/beforeafter/first_slide.jpeg') as AssetModule,
  'assets/images/ic_portrait.webp': require('../../../assets/images/ic_portrait.webp') as AssetModule,
  'assets/images/ic_photoenhance.webp': require('../../../assets/images/ic_photoenhance.webp') as AssetModule,
  'assets/images/ic_colorize.webp': require('../../../assets/images/ic_colorize.webp') as AssetModule,
  'assets/images/ic_cartoonfy.webp': require('../../../assets/images/ic_cartoonfy.webp') as AssetModule,
  'assets/images/ic_descratch.webp': require('../../../assets/images/ic_descratch.webp') as AssetModule,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The bundled image for an asset path, or undefined when the app has no such picture. */
export function assetImage(path: string): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(images, path) ? images[path] : undefined;
}

/** Every asset path the table knows, for checks that the files are there. */
export const assetImagePaths: readonly string[] = Object.keys(images);
