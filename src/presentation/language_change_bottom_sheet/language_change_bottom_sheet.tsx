/*
 * Renders the language sheet from a fixed list of two languages and the controller's
 * selectedLanguage, which decides the row that is marked. The rows only display that state; the
 * one action is Save, which passes the optional popup handle to the controller. The same component
 * therefore serves as a popup, opened by the function at the end, and as a route, where no handle
 * is given.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { PopupHandle } from '@/kit/navigator';
import { showBottomSheet } from '@/kit/overlays';
import { usePut } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HandledSheet } from '@/widgets/sheet_parts';
import { LanguageChangeController } from './controller/language_change_controller';

// The labels are each language's own name, the same in every language.
const languages = [
  { code: 'en', flag: ImageConstant.imgEnglish, label: 'English' },
  { code: 'ar', flag: ImageConstant.imgArabic, label: 'العربية' },
] as const;

/**
 * The tick is drawn on a 20 by 20 grid and scaled to the given size. It is hidden from assistive
 * technology because the row's aria-current already tells the state, and flex none stops a long
 * label from squeezing it.
 */
function CheckCircle({ size }: { size: number }) {
  const colors = appTheme();
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
      <circle cx="10" cy="10" r="10" fill={colorCss(colors.red800)} />
      <path d="M5.5 10.2l3 3 6-6.4" fill="none" stroke={colorCss(colors.white)} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const LanguageOption = observer(function LanguageOption({
  controller,
  code,
  flag,
  label,
}: {
  controller: LanguageChangeController;
  code: string;
  flag: string;
  label: string;
}) {
  const colors = appTheme();
  // The codes must match exactly. With the locale's code 'ar' the Arabic row is marked and the
  // English one is not; with 'fr' neither row is marked, since the controller keeps the code as it
  // is.
  const marked = controller.selectedLanguage === code;
  // The marked row gets a tenth-strength red fill, and below it red, heavier text and the tick, so
  // the mark does not rest on colour alone.
  const box = marked
    ? AppDecoration.outlineRed.copyWith({ color: withOpacity(colors.red800, 0.1), borderRadius: BorderRadius.circular(h(12)) })
    : AppDecoration.fillGray90003.copyWith({ color: colors.gray800, borderRadius: BorderRadiusStyle.roundedBorder12 });
  const text = theme().textTheme.bodyLarge.copyWith({ color: marked ? colors.red800 : colors.whiteA700, fontWeight: marked ? 600 : 400 });
  return (
    // A tap on a language changes nothing.
    <button
      type="button"
      className="view-plain-button"
      aria-current={marked || undefined}
      style={{ ...box.css, display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', padding: h(16), gap: h(12) }}
    >
      <CustomImageView imagePath={flag} height={h(24)} width={h(24)} fit="cover" radius={BorderRadius.circular(h(12))} />
      <span style={{ ...text.css, flex: '1 1 0', textAlign: 'inherit' }}>{label}</span>
      {marked && <CheckCircle size={h(20)} />}
    </button>
  );
});

/**
 * The two languages of the app, the current locale's marked; Save closes the sheet. Shown
 * over a screen it closes by its own handle; as a route, Save leaves the route.
 */
export const LanguageChangeBottomSheet = observer(function LanguageChangeBottomSheet({ sheet }: { sheet?: PopupHandle<void> }) {
  // The controller copies the locale's language when it is initialised, so the mark stays as it
  // was if the locale changes while the sheet is open.
  const controller = usePut(LanguageChangeController);
  const colors = appTheme();
  return (
    <HandledSheet>
      <h2 style={{ ...theme().textTheme.titleMedium.copyWith({ color: colors.whiteA700 }).css, margin: `${h(24)}px 0 ${h(24)}px` }}>
        {tr('lbl_change_language')}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), alignSelf: 'stretch' }}>
        {languages.map((l) => (
          <LanguageOption key={l.code} controller={controller} code={l.code} flag={l.flag} label={l.label} />
        ))}
      </div>
      <div style={{ alignSelf: 'stretch', margin: `${h(24)}px 0 ${h(24)}px` }}>
        <CustomElevatedButton text={tr('lbl_save')} buttonStyle={CustomButtonStyles.fillPrimary} onPressed={() => controller.onSave(sheet)} />
      </div>
    </HandledSheet>
  );
});

/** Shows the language sheet over the current route; a new opening marks the locale of that moment. */
export function showLanguageChangeBottomSheet(): PopupHandle<void> {
  // The builder receives the popup's own handle and passes it down, which is what makes Save close
  // this sheet; without it, onSave would navigate back instead. The caller gets a handle too and
  // can close the sheet itself.
  return showBottomSheet<void>((sheet) => <LanguageChangeBottomSheet sheet={sheet} />, { label: tr('lbl_change_language') });
}
