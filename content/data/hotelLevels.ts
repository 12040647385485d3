/** The hotel's 33 levels: guests to serve and what each guest needs, as the data file "hotelLevelNeed" holds them. */
import type { HotelLevelRecord } from "./partRecord";

/** A level as tabulated: bells noted by the designers, guests to serve, and needs or group counts. */
type Level = [rewardCoin: number, personNum: number, needs: number[][] | number[]];

/** Levels with their needs listed guest by guest (need codes 1 to 8 in serving order). */
const LISTED: Level[] = [
  [
    30,
    6,
    [
      [1, 2],
      [3, 2],
      [1, 3, 2],
      [4, 2],
      [1, 3],
      [1, 4, 2],
    ],
  ],
  [
    30,
    6,
    [
      [5, 2],
      [1, 3, 2],
      [5, 4],
      [1, 2],
      [3, 2],
      [5, 4, 2],
    ],
  ],
  [
    35,
    7,
    [
      [5, 4],
      [3, 2],
      [1, 4, 2],
      [5, 3],
      [4, 2],
      [5, 3, 2],
      [1, 4],
    ],
  ],
  [
    35,
    7,
    [
      [1, 6, 2],
      [6, 4],
      [5, 3, 6],
      [1, 2],
      [4, 6],
      [1, 2],
      [5, 6, 3],
    ],
  ],
  [
    40,
    8,
    [
      [1, 6, 4],
      [5, 6, 3],
      [1, 2],
      [4, 2],
      [6, 3],
      [5, 4, 2],
      [3, 6],
      [6, 3, 2],
    ],
  ],
  [
    45,
    8,
    [
      [1, 3, 2],
      [5, 4],
      [1, 6, 3, 2],
      [6, 4, 2],
      [3, 6],
      [5, 4, 6],
      [1, 3, 6],
      [5, 6, 3, 2],
    ],
  ],
  [
    45,
    8,
    [
      [7, 3, 2],
      [5, 4, 6],
      [1, 7, 2],
      [6, 3, 2],
      [1, 7],
      [5, 4, 7],
      [7, 4, 2],
      [3, 6],
    ],
  ],
  [
    50,
    8,
    [
      [5, 7, 2],
      [1, 7, 4, 2],
      [6, 3, 2],
      [1, 4, 6],
      [5, 4, 6, 2],
      [3, 7],
      [1, 4, 6, 2],
      [5, 7, 3],
    ],
  ],
  [
    55,
    10,
    [
      [3, 7],
      [1, 7, 2],
      [5, 6, 4],
      [6, 3, 2],
      [5, 4, 6, 2],
      [7, 3, 2],
      [3, 6],
      [1, 4, 6, 2],
      [7, 3],
      [7, 3, 2],
    ],
  ],
  [
    50,
    10,
    [
      [5, 2, 8],
      [1, 7, 3],
      [6, 4, 2],
      [1, 3, 6],
      [7, 3, 8],
      [4, 2, 8],
      [6, 3],
      [5, 7, 8],
      [1, 4, 6],
      [6, 3, 8],
    ],
  ],
];

/** Levels whose guests are drawn from the three need groups: how many guests each group gives. */
const DRAWN: Level[] = [
  [55, 12, [3, 7, 2]],
  [55, 12, [3, 5, 4]],
  [60, 15, [3, 9, 3]],
  [60, 15, [3, 8, 4]],
  [60, 15, [3, 7, 5]],
  [60, 15, [2, 8, 5]],
  [60, 15, [2, 7, 6]],
  [60, 15, [3, 7, 5]],
  [60, 15, [2, 8, 5]],
  [60, 15, [2, 7, 6]],
  [70, 18, [5, 10, 3]],
  [70, 18, [5, 9, 4]],
  [70, 18, [5, 8, 5]],
  [70, 18, [4, 10, 4]],
  [70, 18, [4, 9, 5]],
  [70, 18, [4, 8, 6]],
  [70, 18, [4, 9, 5]],
  [70, 18, [4, 8, 6]],
  [70, 18, [4, 9, 5]],
  [70, 18, [4, 8, 6]],
  [70, 18, [5, 8, 5]],
  [70, 18, [4, 10, 4]],
  [70, 18, [4, 8, 6]],
];

/** The level records in level order. */
export function buildHotelLevels(): HotelLevelRecord[] {
  const tables: Array<[isRandNeed: number, levels: Level[]]> = [
    [0, LISTED],
    [1, DRAWN],
  ];
  return tables
    .flatMap(([isRandNeed, levels]) => levels.map((level) => ({ isRandNeed, level })))
    .map(({ isRandNeed, level: [rewardCoin, personNum, personNeedArr] }, i) => ({
      levelNum: i + 1,
      rewardCoin,
      isRandNeed,
      personNum,
      personNeedArr,
    }));
}
