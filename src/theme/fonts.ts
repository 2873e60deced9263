// Font families as the theme names them; their faces are declared in fonts.css. Arabic
// text falls back to Cairo in every family, since none of the others has Arabic glyphs.

const arabic = "'Cairo'";

export const FontFamily = {
  poppins: `'Poppins', ${arabic}, sans-serif`,
  montserrat: `'Montserrat', ${arabic}, sans-serif`,
  cairo: `${arabic}, sans-serif`,
  caramel: `'Caramel', ${arabic}, cursive`,
  // "Arial" is declared as Arimo, which has Arial's metrics, so every device sets it alike.
  arial: `'Arial', ${arabic}, sans-serif`,
  gimbalExtended: `'Gimbal Extended', ${arabic}, sans-serif`,
  roboto: `'Roboto', ${arabic}, sans-serif`,
} as const;

export type FontFamilyName = keyof typeof FontFamily;
