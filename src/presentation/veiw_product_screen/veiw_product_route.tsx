/*
 * Pairs a new binding for the product controller with a function that renders the screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { VeiwProductScreen } from './veiw_product_screen';
import { VeiwProductBinding } from './binding/veiw_product_binding';

export function route(): RouteBody {
  return { binding: new VeiwProductBinding(), page: () => <VeiwProductScreen /> };
}
