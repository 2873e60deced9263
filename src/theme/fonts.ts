// Font families as the theme names them. Arabic text falls back to Cairo in every family.

const arabic = "'Cairo'";

export const FontFamily = {
  poppins: `'Poppins', ${arabic}, sans-serif`,
  montserrat: `'Montserrat', ${arabic}, sans-serif`,
  cairo: `${arabic}, sans-serif`,
  caramel: `'Caramel', ${arabic}, cursive`,
  arial: `'Arial', 'Arimo', ${arabic}, sans-serif`,
  gimbalExtended: `'Gimbal Extended', ${arabic}, sans-serif`,
  roboto: `'Roboto', ${arabic}, sans-serif`,
} as const;

export type FontFamilyName = keyof typeof FontFamily;
