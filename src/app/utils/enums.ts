/** The six kinds of processing, one per card of the home screen. */
export enum Process {
  gfpan = 'gfpan',
  gfpan_esrgan = 'gfpan_esrgan',
  deoldify = 'deoldify',
  cartoonize = 'cartoonize',
  ms_with_scratch = 'ms_with_scratch',
  real_srgan = 'real_srgan',
}

/**
 * The drawer shell's content views. Only compared for identity: nothing
 * counts, orders, stores or sends them.
 */
export enum DrawerIndex {
  HOME = 'HOME',
  History = 'History',
  How_To = 'How_To',
  Privacy_Policy = 'Privacy_Policy',
  Terms_of_service = 'Terms_of_service',
  About = 'About',
}
