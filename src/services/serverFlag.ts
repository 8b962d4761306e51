// Whether the start-up probe found the main server, for the request layer: the app-wide
// store keeps the flag for the screens and writes each change here, so requests read it
// without reaching up into the stores. Until the probe answers, requests go to the backup.
let mainServerAvailable = false;

export function setServerFlag(value: boolean): void {
  mainServerAvailable = value;
}

export function serverFlag(): boolean {
  return mainServerAvailable;
}
