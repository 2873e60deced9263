/*
 * Adapts one item model to the shared role card; as an observer it redraws when that model's
 * interestname changes.
 */
import { observer } from 'mobx-react-lite';
import { SignupRoleCard } from '@/presentation/signup_role_parts/signup_role_tabs';
import type { SingUpItemModel } from '../models/sing_up_item_model';

/** A role card; it has no action. */
export const SingUpItemWidget = observer(function SingUpItemWidget({ model }: { model: SingUpItemModel }) {
  return <SignupRoleCard name={model.interestname} />;
});
