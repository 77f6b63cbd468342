/** Plain white, the colour of icons and texts on the theme colour and of the light theme's background. */
export const white = "#ffffff";
