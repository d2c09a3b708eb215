import { Controller } from '@/framework';

export class IntroController extends Controller {}
