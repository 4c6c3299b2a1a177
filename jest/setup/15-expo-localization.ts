// expo-localization is jest-expo's mock. Its calendar answers America/New_York while Node reads the
// clock in its own zone, so from midnight in that zone until midnight in New York the two disagree
// on the date: the demo seed's "yesterday" (the engine's clock) was the streak's "today" (the
// calendar's zone). A device's first calendar is in the device's own zone, the one its engine
// reads the clock in: the mock's first calendar says that zone.
import { getCalendars } from 'expo-localization';

const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const mockCalendars = jest.mocked(getCalendars);
const calendars = mockCalendars.getMockImplementation();

if (calendars) {
  mockCalendars.mockImplementation(() => {
    const [first, ...others] = calendars();
    return [{ ...first, timeZone: engineZone }, ...others];
  });
}
