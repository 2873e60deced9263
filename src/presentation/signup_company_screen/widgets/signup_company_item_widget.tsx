/*
 * Adapts one item model to the shared role card, which takes just a name and knows nothing of the
 * model.
 */
import { observer } from 'mobx-react-lite';
import { SignupRoleCard } from '@/presentation/signup_role_parts/signup_role_tabs';
import type { SignupCompanyItemModel } from '../models/signup_company_item_model';

/** A role card; it has no action. */
export const SignupCompanyItemWidget = observer(function SignupCompanyItemWidget({ model }: { model: SignupCompanyItemModel }) {
  return <SignupRoleCard name={model.interestname} />;
});
