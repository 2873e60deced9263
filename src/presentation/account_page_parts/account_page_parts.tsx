import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import type { CountryInfo } from '@/platform/country_data/country_data';
import { theme } from '@/theme/theme_helper';
import { appBarDiamondLine } from '@/widgets/app_bar/app_bar_diamond_line';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { DarkColumnPage, DarkScrollPage } from '@/widgets/dark_page_frame';

// The page shells of the sign-in, sign-up and reset screens, all on the scheme's
// onErrorContainer background, and the phone section of the sign-in form and the
// phone entry.

export interface StepPageProps {
  /**
   * 'diamondLine': the header of the phone, code and password steps, which keeps
   * clear of the status bar itself; 'none': the page keeps clear of it.
   */
  header: 'diamondLine' | 'none';
  children: ReactNode;
}

/**
 * A page of one screen's height: the header, then a column that the screen fills
 * (`fillRest` for the part that takes the height left); it keeps clear of the bottom
 * system area and does not shrink when the keyboard opens.
 */
export const StepPage = observer(function StepPage({ header, children }: StepPageProps) {
  return (
    <DarkColumnPage
      style={{
        paddingTop: header === 'none' ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {header === 'diamondLine' && appBarDiamondLine}
      {children}
    </DarkColumnPage>
  );
});

/** The part of a `StepPage` that takes the height the header leaves. */
export const fillRest: CSSProperties = { flex: '1 1 0', minHeight: 0 };

/**
 * A page that scrolls as a whole, clear of the status bar and the bottom system
 * area; `sides` keeps it clear of the side areas too.
 */
export const ScrollPage = observer(function ScrollPage({ sides = false, children }: { sides?: boolean; children: ReactNode }) {
  const safe = (edge: 'top' | 'right' | 'bottom' | 'left') => `env(safe-area-inset-${edge}, 0px)`;
  return (
    <DarkScrollPage
      style={{ padding: `${safe('top')} ${sides ? safe('right') : '0px'} ${safe('bottom')} ${sides ? safe('left') : '0px'}` }}
    >
      {children}
    </DarkScrollPage>
  );
});

/** What the phone section reads of its screen's controller. */
export interface PhoneSectionState {
  readonly selectedCountry: CountryInfo;
  readonly phoneNumberController: TextEditingController;
  readonly hasPhoneText: boolean;
  readonly phoneError: string;
  /** Keeps the country chosen in the field's sheet; nothing is checked again. */
  onCountrySelected(country: CountryInfo): void;
  onClearPhone(): void;
}

/**
 * The label "Phone number" and, under it, the phone field with its clear button while
 * there is text and the message of the live check; the default hint.
 */
export const PhoneSection = observer(function PhoneSection({ state }: { state: PhoneSectionState }) {
  return (
    <>
      <span style={theme().textTheme.bodyLarge.css}>{tr('lbl_phone_number')}</span>
      <div style={{ marginTop: h(8) }}>
        <CustomPhoneNumber
          country={state.selectedCountry}
          onCountrySelected={(country) => state.onCountrySelected(country)}
          controller={state.phoneNumberController}
          showClear={state.hasPhoneText}
          onClear={() => state.onClearPhone()}
          errorText={state.phoneError}
        />
      </div>
    </>
  );
});
