// Word lists from which team and player names are put together. The names are invented
// combinations of city names and nicknames, not real clubs or people.

// prettier-ignore
export const CITIES = {
  mx: ['Ciudad de México', 'Guadalajara', 'Monterrey', 'Puebla', 'Toluca', 'León', 'Querétaro', 'Tijuana', 'Mérida', 'Morelia', 'Cancún', 'Oaxaca', 'Pachuca', 'Torreón', 'Culiacán', 'Hermosillo', 'Veracruz', 'Chihuahua', 'Aguascalientes', 'Zacatecas'],
  es: ['Madrid', 'Barcelona', 'Sevilla', 'Valencia', 'Bilbao', 'Málaga', 'Zaragoza', 'Vigo', 'Gijón', 'Oviedo', 'Cádiz', 'Almería', 'Granada', 'Pamplona', 'Valladolid', 'Córdoba', 'Huesca', 'Elche', 'Alicante', 'Santander'],
  en: ['London', 'Manchester', 'Liverpool', 'Leeds', 'Birmingham', 'Newcastle', 'Bristol', 'Sheffield', 'Nottingham', 'Leicester', 'Southampton', 'Brighton', 'Norwich', 'Reading', 'Derby', 'Hull', 'Ipswich', 'Coventry', 'Stoke', 'Portsmouth'],
  it: ['Roma', 'Milano', 'Torino', 'Napoli', 'Firenze', 'Genova', 'Bologna', 'Verona', 'Bergamo', 'Udine', 'Cagliari', 'Lecce'],
  de: ['Berlin', 'München', 'Hamburg', 'Köln', 'Frankfurt', 'Stuttgart', 'Dortmund', 'Bremen', 'Leipzig', 'Hannover', 'Nürnberg', 'Mainz', 'Freiburg', 'Augsburg', 'Bochum', 'Kiel'],
  ar: ['Buenos Aires', 'Rosario', 'Córdoba', 'La Plata', 'Mendoza', 'Tucumán', 'Santa Fe', 'Mar del Plata', 'Avellaneda', 'Lanús', 'Banfield', 'Quilmes'],
  br: ['São Paulo', 'Rio de Janeiro', 'Porto Alegre', 'Belo Horizonte', 'Curitiba', 'Salvador', 'Recife', 'Fortaleza', 'Goiânia', 'Santos', 'Florianópolis', 'Belém'],
  us: ['Boston', 'Chicago', 'Denver', 'Detroit', 'Houston', 'Miami', 'Phoenix', 'Seattle', 'Dallas', 'Atlanta', 'Portland', 'Orlando', 'Memphis', 'Cleveland', 'Tampa', 'Sacramento', 'Baltimore', 'Pittsburgh', 'Kansas City', 'Las Vegas', 'San Diego', 'Nashville', 'Charlotte', 'Milwaukee'],
  uy: ['Montevideo', 'Salto', 'Paysandú', 'Maldonado', 'Rivera', 'Colonia', 'Florida', 'Durazno'],
  sa: ['Asunción', 'Lima', 'Quito', 'Bogotá', 'Santiago', 'La Paz', 'Caracas', 'Guayaquil', 'Medellín', 'Cali', 'Cusco', 'Arequipa'],
  se: ['Stockholm', 'Göteborg', 'Malmö', 'Luleå', 'Växjö', 'Örebro', 'Linköping', 'Skellefteå'],
  fi: ['Helsinki', 'Tampere', 'Turku', 'Oulu', 'Espoo', 'Lahti', 'Kuopio', 'Pori'],
  ru: ['Moskva', 'Kazan', 'Omsk', 'Ufa', 'Sochi', 'Yaroslavl', 'Magnitogorsk', 'Novosibirsk'],
  states: ['Ohio', 'Texas', 'Florida', 'Oregon', 'Iowa', 'Kansas', 'Arizona', 'Michigan', 'Georgia', 'Alabama', 'Utah', 'Colorado', 'Nebraska', 'Louisiana'],
};

/** Soccer club name forms, by the language of the country. */
// prettier-ignore
export const CLUB_FORMS = {
  es: ['Club {c}', 'Deportivo {c}', 'Atlético {c}', 'Real {c}', 'Unión {c}', 'Racing {c}', 'Sporting {c}', '{c} FC', 'Cultural {c}', 'Independiente {c}'],
  en: ['{c} United', '{c} City', '{c} Town', '{c} Rovers', '{c} Athletic', '{c} Albion', '{c} Wanderers', '{c} County'],
  it: ['AC {c}', 'US {c}', 'Sporting {c}', 'Calcio {c}', 'Inter {c}', 'Virtus {c}'],
  de: ['FC {c}', 'SV {c}', 'VfB {c}', 'Borussia {c}', 'Eintracht {c}', 'Fortuna {c}', 'TSV {c}', 'SC {c}'],
  pt: ['EC {c}', 'Atlético {c}', 'SE {c}', 'Grêmio {c}', 'Sport {c}', 'América {c}'],
};

// prettier-ignore
export const NICKNAMES_ES = ['Halcones', 'Toros', 'Lobos', 'Águilas', 'Diablos', 'Leones', 'Tigres', 'Piratas', 'Guerreros', 'Venados', 'Panteras', 'Osos', 'Jaguares', 'Sultanes', 'Rayos', 'Caballeros'];
// prettier-ignore
export const NICKNAMES_EN = ['Eagles', 'Bears', 'Wolves', 'Hawks', 'Lions', 'Tigers', 'Pirates', 'Warriors', 'Knights', 'Panthers', 'Sharks', 'Kings', 'Rangers', 'Stallions', 'Comets', 'Pioneers', 'Bulls', 'Falcons', 'Hornets', 'Blizzard', 'Titans', 'Owls', 'Mustangs', 'Vipers'];
// prettier-ignore
export const COLLEGE_FORMS = ['{s} State', '{s} Tech', 'Univ. of {s}', '{s} A&M', '{s} Central', 'Northern {s}'];

// prettier-ignore
export const FIRST_NAMES = ['José', 'Luis', 'Carlos', 'Juan', 'Miguel', 'Jorge', 'Andrés', 'Diego', 'Mateo', 'Santiago', 'Emilio', 'Ramón', 'John', 'Michael', 'David', 'Chris', 'Ryan', 'Kevin', 'Tyler', 'Brandon', 'Lukas', 'Mikko', 'Erik', 'Oskar', 'Nikita', 'Ivan'];
// prettier-ignore
export const LAST_NAMES = ['García', 'Martínez', 'Hernández', 'López', 'González', 'Pérez', 'Sánchez', 'Ramírez', 'Núñez', 'Ibáñez', 'Smith', 'Johnson', 'Williams', 'Brown', 'Miller', 'Davis', 'Wilson', 'Anderson', 'Taylor', 'Moore', 'Lindqvist', 'Virtanen', 'Korhonen', 'Petrov', 'Andersson', 'Koskinen'];

/** Fills a name form: "{c}" takes a city, "{s}" a state. */
export function fillForm(form, place) {
  // Both markers take the same place, so one call serves club and college forms alike: "{c}
  // United" with "Leeds" gives "Leeds United", and the second replace finds nothing to change.
  // With a string pattern, replace changes only the first match, which is enough because each form
  // in the lists above holds a single marker; a form that repeats one would keep the second as
  // literal text. A form with neither marker comes back unchanged. The place is used as a
  // replacement string, where "$" sequences such as "$&" have a special meaning; none of the
  // listed places contains a "$".
  return form.replace('{c}', place).replace('{s}', place);
}
