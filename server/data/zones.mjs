// Time zones that a user may choose, listed by the two zone countries of the settings screen.

export const ZONES = {
  México: [
    { Id: 1, Zone: '(UTC-06:00) Ciudad de México, Guadalajara, Monterrey' },
    { Id: 2, Zone: '(UTC-05:00) Cancún, Chetumal' },
    { Id: 3, Zone: '(UTC-07:00) Chihuahua, La Paz, Mazatlán' },
    { Id: 4, Zone: '(UTC-07:00) Hermosillo' },
    { Id: 5, Zone: '(UTC-08:00) Tijuana, Baja California' },
  ],
  Otros: [
    { Id: 10, Zone: '(UTC-05:00) Hora del Este (EE. UU. y Canadá)' },
    { Id: 11, Zone: '(UTC-06:00) Hora central (EE. UU. y Canadá)' },
    { Id: 12, Zone: '(UTC-07:00) Hora de las Montañas (EE. UU. y Canadá)' },
    { Id: 13, Zone: '(UTC-08:00) Hora del Pacífico (EE. UU. y Canadá)' },
    { Id: 14, Zone: '(UTC-05:00) Bogotá, Lima, Quito' },
    { Id: 15, Zone: '(UTC-03:00) Buenos Aires' },
    { Id: 16, Zone: '(UTC+01:00) Madrid, París, Roma' },
  ],
};

/**
 * Compares with strict equality across both country lists, so the id must be a number: 1 is found,
 * the text "1" is not. Ids 6 to 9 belong to no zone, and neither does 0, the ZoneId that
 * registeredUser gives a new account, so these yield false.
 */
export function zoneExists(id) {
  return Object.values(ZONES).some((zones) => zones.some((zone) => zone.Id === id));
}
