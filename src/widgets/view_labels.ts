import { tr } from '@/localization/app_localization';

/**
 * Accessible names of the shared views' picture-only controls. Where the
 * translation tables have the word it comes from them; the tables have no key
 * for the others, which stay English until they do.
 */
export const ViewLabels = {
  get back(): string {
    return 'Back';
  },
  get menu(): string {
    return 'Menu';
  },
  get share(): string {
    return 'Share';
  },
  get profile(): string {
    return 'Profile';
  },
  get notifications(): string {
    return tr('lbl_notifications').trim();
  },
  get search(): string {
    return tr('lbl_search').trim();
  },
  /** The visits of a loyalty programme's timeline. */
  get visits(): string {
    return 'Visits';
  },
  get myQr(): string {
    return tr('lbl_my_qr').trim();
  },
};
