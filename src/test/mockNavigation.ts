// A recording navigation for screens tested outside a navigator. In the test file:
//   jest.mock('@react-navigation/native', () => jest.requireActual('<path>/test/mockNavigation').navigationModule);
// and read `mockNavigate` (reset before each test).
export const mockNavigate = jest.fn();

// One object, as the real hook gives: callbacks that depend on it stay the same.
const navigation = { navigate: mockNavigate };

export const navigationModule = {
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => navigation,
};

beforeEach(() => mockNavigate.mockReset());
