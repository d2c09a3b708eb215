/** The six kinds of processing, one per card of the home screen. */
export enum Process {
  gfpan = 'gfpan',
  gfpan_esrgan = 'gfpan_esrgan',
  deoldify = 'deoldify',
  cartoonize = 'cartoonize',
  ms_with_scratch = 'ms_with_scratch',
  real_srgan = 'real_srgan',
}
