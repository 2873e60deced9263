/*
 * Ties LoginController to its route and hands it the progress dialog to open.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { LoginController } from '../controller/login_controller';
import { showProgressDialog } from '../widgets/progress_dialog';

export const LoginBinding = controllerBinding(LoginController, () => new LoginController(showProgressDialog));
