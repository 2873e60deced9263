/*
 * Makes the binding class that the product route instantiates for VeiwProductController.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { VeiwProductController } from '../controller/veiw_product_controller';

export const VeiwProductBinding = controllerBinding(VeiwProductController);
