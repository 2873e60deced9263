import { Controller } from '@/kit/controller';
import { TextEditingController } from '@/kit/text_controller';

/** The edit-post sample: only the description can be typed, and it goes with the screen. */
export class EditphotoController extends Controller {
  readonly descriptionController = new TextEditingController();

  override onClose(): void {
    this.descriptionController.dispose();
  }
}
