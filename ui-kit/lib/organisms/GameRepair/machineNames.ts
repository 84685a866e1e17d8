/** The machines' names by number, each with the article the sentence "Baue … nach" needs. */
export const machineNames: readonly string[] = [
  'das TUT-WEH-LAN 3001',
  'den SCHRUMPFOMAT 3001',
  'den RAKETENRUCKSACK 3001',
  'den ROBODOG 3001',
  'den EMOBRILATOR 3001',
  'den NEWSBOT 3001',
  'den PIZZAFLITZER 3001',
  'den KEIMDETEKTOR 3001',
  'den NAMENSFINDER 3001',
];
