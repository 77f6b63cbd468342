// The editor and the landscape configuration page tag the monster's picture
// and the information panel alike, so both fly between the two pages.

export function mainImageTag(configName: string): string {
  return configName + "_main_image";
}

export function infoContainerTag(configName: string): string {
  return configName + "_info_container";
}
