import { Controller } from '@/kit/controller';
import { nav, type PopupHandle } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { CustomerServiceModel } from '../models/customer_service_model';

/** Placeholder contact details: shown under their cards, used for nothing else. */
export const supportPhoneNumber = '+1 555 0100';
export const supportEmailAddress = 'support@example.com';

/**
 * The help-center sheet's actions. Nothing is dialled, sent or opened: the three contact
 * cards only say on the console what they would start.
 */
export class CustomerServiceController extends Controller {
  readonly customerServiceModelObj = new CustomerServiceModel();

  onCall(sheet: PopupHandle<void>): void {
    console.log('Initiating call...');
    sheet.close();
  }

  onEmail(sheet: PopupHandle<void>): void {
    console.log('Initiating email...');
    sheet.close();
  }

  onWhatsApp(sheet: PopupHandle<void>): void {
    console.log('Initiating WhatsApp...');
    sheet.close();
  }

  /** The contact form comes over the sheet, which is there again when the form goes. */
  onContactUs(): void {
    void nav.push(AppRoutes.contactUsScreen);
  }
}
