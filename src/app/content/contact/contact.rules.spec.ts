/*
 * Checks the pure functions behind the contact page with tables of inputs and expected outputs:
 * map height, place encoding, website links and address texts. No TestBed is needed, as the
 * functions depend on their arguments alone.
 */
import { addressLine, encodePlace, mapAddress, mapHeight, mapPlace, websiteAddress } from './contact.rules';

describe('contact rules', () => {
  // With a website the height is the window less 600, but at least 300: 1200 gives 600, while 500
  // would give -100 and so becomes 300. Without one it is 400, even in a window of 300.
  it.each([
    [1000, true, 400],
    [700, true, 300],
    [1200, true, 600],
    [500, true, 300],
    [1000, false, 400],
    [300, false, 400],
  ])('a window %i px high with website %s has a map of %i px', (height, website, expected) => {
    expect(mapHeight(height, website)).toBe(expected);
  });

  // The first rows show what must stay readable; the rows with &, # and + show what encodeURI
  // alone would leave as it is. A percent sign is encoded once, to %25, because the second pass
  // does not touch it.
  it.each([
    ['Oudegracht 112 Utrecht', 'Oudegracht%20112%20Utrecht'],
    ["Sint-Jansstraat 3a (achterom) 's-Hertogenbosch", "Sint-Jansstraat%203a%20(achterom)%20's-Hertogenbosch"],
    ['Keizersgracht 1, Amsterdam', 'Keizersgracht%201,%20Amsterdam'],
    ['Laan 1/3 Den Haag', 'Laan%201/3%20Den%20Haag'],
    ['Dorpsstraat 7 Zoeterwoude-Rijndijk!', 'Dorpsstraat%207%20Zoeterwoude-Rijndijk!'],
    ['Brink 3 Assen ~*@$;:?=', 'Brink%203%20Assen%20~*@$;:?='],
    ['Utrechtseweg 5 Zeist ë', 'Utrechtseweg%205%20Zeist%20%C3%AB'],
    ['Markt 1 & 2 Delft', 'Markt%201%20%26%202%20Delft'],
    ['Unit #4 Breda', 'Unit%20%234%20Breda'],
    ['Plein 1+2 Gouda', 'Plein%201%2B2%20Gouda'],
    ['100% Sport Ede', '100%25%20Sport%20Ede'],
  ])('encodes %j as %s', (place, encoded) => {
    expect(encodePlace(place)).toBe(encoded);
  });

  // The last row starts with 'http', so no scheme is put before it; the check for an openable
  // address then turns it down.
  it.each([
    ['www.club.example', 'http://www.club.example'],
    ['https://club.example', 'https://club.example'],
    ['http://club.example', 'http://club.example'],
    ['httpx:alert(1)', ''],
  ])('links the website %s as %s', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });

  // An empty address with a city still gives the line its comma, ', Utrecht', whereas the map
  // place joins only the parts that are there.
  it.each([
    [{ address: 'Oudegracht 112', zipcode: '3511 AX', city: 'Utrecht' }, 'Oudegracht 112, 3511 AX\u00a0\u00a0Utrecht', 'Oudegracht 112 Utrecht'],
    [{ address: 'Oudegracht 112', city: 'Utrecht' }, 'Oudegracht 112, Utrecht', 'Oudegracht 112 Utrecht'],
    [{ address: 'Oudegracht 112' }, 'Oudegracht 112', 'Oudegracht 112'],
    [{ city: 'Utrecht', address: '' }, ', Utrecht', 'Utrecht'],
    [{ address: null, city: null }, '', ''],
  ])('builds the address line and the map place of %j', (contact, line, place) => {
    expect(addressLine(contact)).toBe(line);
    expect(mapPlace(contact)).toBe(place);
  });

  it('puts the encoded place and the key setting into the map address', () => {
    const settings = { address: 'http://localhost:8080/maps/embed/v1/place', key: 'demo-maps-key-0000000000000000000000000' };
    expect(mapAddress(settings, { address: 'Oudegracht 112', city: 'Utrecht' })).toBe(
      'http://localhost:8080/maps/embed/v1/place?q=Oudegracht%20112%20Utrecht&key=demo-maps-key-0000000000000000000000000',
    );
  });
});
