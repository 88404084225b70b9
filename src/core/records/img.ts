/** Image paths, relative to the application's root. */
export const IMG = {
  marker_grey: 'assets/img/marker_grey.png',
  marker_blue: 'assets/img/marker_blue.png',
  marker_green: 'assets/img/marker_green.png',
  marker_yellow: 'assets/img/marker_yellow.png',
  marker_orange: 'assets/img/marker_orange.png',
  path_markers_planos: 'assets/img/edif/markers/',
  path_img_edif: 'assets/img/edif/',
  name_img_edif_plano: 'plano_',
} as const;
