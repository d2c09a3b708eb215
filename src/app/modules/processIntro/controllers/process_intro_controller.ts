import { Controller } from '@/framework';

export class ProcessIntroController extends Controller {}
