import { Controller } from '@/kit/controller';
import { TextEditingController } from '@/kit/text_controller';
import { ContactUsModel } from '../models/contact_us_model';

/**
 * The contact form: three free texts, checked by nothing, sent nowhere; they last as
 * long as the route.
 */
export class ContactUsController extends Controller {
  readonly contactUsModelObj = new ContactUsModel();
  readonly emailController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();

  override onClose(): void {
    this.emailController.dispose();
    this.subjectController.dispose();
    this.messageController.dispose();
  }
}
