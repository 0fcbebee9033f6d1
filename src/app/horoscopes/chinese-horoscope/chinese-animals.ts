export interface ChineseAnimal {
  tile: string;
  heading: string;
  picture: string;
  years: readonly number[];
  outlook: string;
}

const run = (first: number, count: number): number[] => Array.from({ length: count }, (_, i) => first + i * 12);

export const CHINESE_ANIMALS: readonly ChineseAnimal[] = [
  {
    tile: 'Rat',
    heading: 'Rat',
    picture: './assets/chinese/rat.png',
    years: run(1912, 9),
    outlook:
      'The year of the Metal Ox asks the quick-witted Rat to slow down and finish what it starts. Work brings steady rather than sudden rewards, and a patient superior notices your effort by the middle of the year. Money comes in through careful saving more than bold bets, so keep a clear budget and avoid lending to friends. At home, a long talk clears an old misunderstanding. Guard your sleep in the autumn months, when you will be tempted to take on too much at once.',
  },
  {
    tile: 'Ox',
    heading: 'Ox',
    picture: './assets/chinese/ox.png',
    years: run(1913, 9),
    outlook:
      'It is your own year, and tradition says the Ox must tread carefully when its sign rules. Expect extra responsibility rather than easy luck: others lean on your reliability, and you will be asked to lead a project you did not choose. Accept it, but set limits early. Finances stay stable if you resist large purchases before the summer. Relationships deepen through shared work and quiet loyalty. Make time to walk, stretch and rest, because stiffness and fatigue are the Ox year\'s warning signs.',
  },
  {
    tile: 'Tiger',
    heading: 'Tiger',
    picture: './assets/chinese/tiger.png',
    years: run(1914, 9),
    outlook:
      'The Tiger meets a year that prefers order to daring, so your boldest plans may meet rules and delays. Use the first months to study and prepare; the right opening arrives after mid-year, and it will reward the homework you did. Keep spending modest and your temper cool with colleagues. Single Tigers may meet someone through a course or a club. A short journey in the last quarter renews your energy and brings a fresh idea for the year ahead.',
  },
  {
    tile: 'Rabbit',
    heading: 'Rabbit',
    picture: './assets/chinese/rabbit.png',
    years: run(1915, 9),
    outlook:
      'Gentle and tactful, the Rabbit finds this year kinder than the last. Small steady gains at work add up, and your talent for calming tense rooms earns you trust. A creative hobby can turn into a little extra income. Family matters take centre stage in the spring, perhaps a move or a new arrival. Be wary of agreeing to please others when you mean no. Health is good if you keep regular meals and give your mind quiet evenings away from screens.',
  },
  {
    tile: 'Dragon',
    heading: 'Dragon',
    picture: './assets/chinese/dragon.png',
    years: run(1928, 8),
    outlook:
      'The proud Dragon must share the stage this year, and teamwork pays better than going it alone. Ambitions are not blocked, only slowed: partners, paperwork and approvals take their time, so build patience into every plan. Income is healthy but expenses on home and family rise, so keep a reserve. Romance is warm when you listen as much as you speak. Watch blood pressure and stress in the summer, and let a trusted friend check your big decisions before you sign.',
  },
  {
    tile: 'Snake',
    heading: 'Snake',
    picture: './assets/chinese/snake.png',
    years: run(1917, 9),
    outlook:
      'The Snake and the Ox are natural allies, and this year rewards your calm judgement. Career prospects are among the best of the twelve signs: a promotion, a new role or a well-paid contract is likely before autumn. Invest wisely rather than widely. In love, steady partners grow closer and single Snakes are drawn to someone dependable. Avoid secrecy with family over money. Gentle exercise and regular check-ups keep your energy even through a busy year.',
  },
  {
    tile: 'Horse',
    heading: 'Horse',
    picture: './assets/chinese/horse.png',
    years: run(1918, 9),
    outlook:
      'The restless Horse must pace itself in a year that values endurance over speed. Work brings long hours and some friction with a demanding manager, but your persistence is noticed. Avoid changing jobs on impulse before the summer. Money needs care: track small daily costs, which add up. Friendships bring the year\'s happiest moments, and a reunion in the autumn lifts your spirits. Protect your knees and back, and do not skip rest days.',
  },
  {
    tile: 'Goat',
    heading: 'Goat (or Sheep)',
    picture: './assets/chinese/goat.png',
    years: run(1919, 9),
    outlook:
      'The Goat faces the Ox across the zodiac, so this year may feel like a test of nerve. Plans meet obstacles and some people seem unwilling to help; answer with patience, not withdrawal. Creative and caring work suits you best now. Keep savings aside for unexpected home repairs. Relationships need honest talk about shared duties. By the last quarter the pressure eases and a small success restores your confidence. Sleep, fresh air and good food are your best medicine.',
  },
  {
    tile: 'Monkey',
    heading: 'Monkey',
    picture: './assets/chinese/monkey.png',
    years: run(1920, 9),
    outlook:
      'Clever and curious, the Monkey will find plenty to solve this year, though not every puzzle pays. Choose two or three goals and drop the rest. A skill you learn in spring becomes valuable in autumn. Finances are good for those who avoid quick schemes. Love brings playful moments but asks for more commitment than you are used to. Family elders may need your time. Keep up movement and laughter, which keep your mood bright through the colder months.',
  },
  {
    tile: 'Rooster',
    heading: 'Rooster',
    picture: './assets/chinese/rooster.png',
    years: run(1921, 9),
    outlook:
      'The Rooster shares the Ox\'s love of order, and this is one of your better years. Hard work is recognised, and a plan you have carefully prepared finally gets a green light. Salary and savings both improve, though you should not flaunt success. Romance is promising, especially for Roosters who soften their criticism and praise more often. Travel for work is likely. Look after your digestion and posture, and take a real holiday before the year ends.',
  },
  {
    tile: 'Dog',
    heading: 'Dog',
    picture: './assets/chinese/dog.png',
    years: run(1934, 8),
    outlook:
      'Loyal and fair-minded, the Dog may feel the Ox year is asking too much of it. Deadlines and duties pile up, and someone may take credit for your work; keep records and speak up calmly. Money is steady if you avoid guaranteeing another person\'s loans. Home life is your refuge, and a family celebration in the summer brings joy. Worry is your main health risk, so build in time for walks, music and friends who make you laugh.',
  },
  {
    tile: 'Pig',
    heading: 'Pig',
    picture: './assets/chinese/pig.png',
    years: run(1935, 8),
    outlook:
      'The generous Pig enjoys a comfortable year if it keeps its spending in hand. Work offers a chance to learn from a mentor, and a side project may grow into something larger. Beware of overspending on comfort and entertainment in the first half. Relationships are warm, and a new friendship could become important. Give time to a cause you care about. Watch your diet and keep moving, and the year ends in good health and good spirits.',
  },
];
