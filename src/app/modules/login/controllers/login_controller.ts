import { Controller } from '@/framework';

export class LoginController extends Controller {}
