/** The file a player's name sounds from: the name in lower case with ".mp3", the key `SoundManager.loadAndPlay` looks up. */
export function nameSoundFile(name: string): string {
  return `${name.toLowerCase()}.mp3`;
}
