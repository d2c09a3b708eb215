import { Controller } from '../../../../framework';

export class AfterbeforeController extends Controller {}
