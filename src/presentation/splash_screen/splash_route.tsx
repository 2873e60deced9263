import type { RouteBody } from '@/kit/navigator';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';

export function route(): RouteBody {
  return { binding: new SplashBinding(), page: () => <SplashScreen /> };
}
