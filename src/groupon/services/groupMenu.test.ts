/*
 * Pins that only the text flag "Y" makes a group virtual: its three counts then come back with the
 * flag as true, while "N" and even a boolean true give an empty record.
 */
import { getVirtualGroupParams } from './groupMenu';

describe('the virtual-group fields of the group menu', () => {
  test.each([
    ['"Y"', 'Y', true],
    ['"N"', 'N', false],
    ['a boolean', true, false],
  ])('a group flagged %s is virtual: %s', (_case, flag, virtual) => {
    const detail = {
      group: { unrealGroupInfoFlag: flag, groupMaxNum: 20, groupMinNum: 5, groupCurrentNum: 2 },
    };
    expect(getVirtualGroupParams(detail)).toEqual(
      virtual
        ? { unrealGroupInfoFlag: true, groupMaxNum: 20, groupMinNum: 5, groupCurrentNum: 2 }
        : {},
    );
  });
});
