import type { FestivalSource } from './festival-calendar';

// January to April.
export const SPRING: FestivalSource[] = [
  {
    name: 'Lohri',
    date: '2021-01-13',
    picture: { file: 'lohri.svg', alt: 'Lohri bonfire' },
    body: `
Lohri is the winter festival of Punjab, kept on the last night of the month of Paush, the evening before Makar Sankranti. It marks the end of the coldest weeks of the year and the beginning of longer days, and for the farming families of the north it is a thanksgiving for the rabi crops of wheat and mustard that stand green in the fields. The night is also the last of the month in the solar calendar of the north, and the festival is known in some villages as Lal Loi.

The heart of the festival is the bonfire. At dusk families and neighbours gather around a fire built in a courtyard or an open space in the village, and walk around it offering sesame seeds, jaggery, puffed rice, popcorn and peanuts to the flames. The offerings are a prayer for plenty in the coming harvest, and the warmth of the fire is shared by everyone who comes, friend or stranger.

Children go from house to house in the days before Lohri singing traditional songs, the best known of which tells the story of Dulla Bhatti, a legendary figure of Mughal times who is remembered for rescuing young girls and arranging their marriages. Households give the singers sweets, money or a handful of rewari and gajak, the sesame and jaggery sweets that belong to the season.

Lohri has a special place for families that have celebrated a wedding or the birth of a child during the year. For them the first Lohri is an occasion for a large gathering, with relatives invited from far away, new clothes, gifts for the bride or the baby and a feast of sarson da saag with makki di roti, followed by the bhangra and giddha dances that go on late into the night.

Although Lohri began as a festival of the countryside, it is now kept with the same warmth in cities across India and in Punjabi communities abroad. Wherever it is celebrated, the circle of people around the fire, the songs and the shared sweets keep its spirit of gratitude and togetherness alive. In many families the evening ends with the elders blessing the children and the newly married, and with a promise to gather again around the same fire the following winter.
`,
  },
  {
    name: 'Pongal',
    date: '2021-01-13',
    until: '2021-01-16',
    picture: { file: 'pongal.svg', alt: 'Pongal pot boiling over' },
    body: `
Pongal is the harvest festival of Tamil Nadu, celebrated over four days in the middle of January as the sun begins its northward journey, known as Uttarayan. The name comes from the Tamil word for boiling over, and the festival's central moment is the boiling of new rice with milk and jaggery in a clay pot until it spills over the brim, a sign of abundance for the year ahead. It is also celebrated by Tamil communities in Sri Lanka, Malaysia, Singapore and around the world.

## Bhogi

The first day, Bhogi, is devoted to clearing away the old. Homes are cleaned from top to bottom, old clothes and worn-out household things are burnt in a bonfire at dawn, and houses are freshly painted and decorated. Bhogi is dedicated to Indra, the god of rain and clouds, and families thank him for the rains that made the harvest possible.

## Thai Pongal

The second day, Thai Pongal, falls on the first day of the Tamil month of Thai and is the main day of the festival. In the early morning women draw large kolam patterns of rice flour in front of their homes. The new pot, tied with turmeric and ginger plants, is set on a fire in the open, and as the milk rises and overflows the family calls out "Pongalo Pongal". The sweet pongal is first offered to Surya, the sun god, and then shared among the family along with sugarcane and bananas.

Relatives visit one another on Thai Pongal, new clothes are worn and gifts of fresh produce are exchanged. In many homes a savoury version of the dish, ven pongal, is cooked alongside the sweet one, and the day ends with a meal served on banana leaves.

## Mattu Pongal and Kaanum Pongal

The third day, Mattu Pongal, honours the cattle that work the fields. Cows and bullocks are bathed, their horns painted in bright colours and hung with bells and garlands, and they are fed pongal and sugarcane. In some districts the bull-taming sport of jallikattu is held on this day. The fourth day, Kaanum Pongal, is a day for outings and visits: families picnic by rivers and on beaches, younger members seek the blessings of their elders, and sisters pray for the wellbeing of their brothers.

Across the four days Pongal expresses the gratitude of a farming people to the sun, the rain, the land and the animals that together bring the harvest home, and the same season is kept elsewhere in India as Makar Sankranti, Lohri and Bihu. Kolams drawn for Pongal often show the pot overflowing, the rising sun and sugarcane, and neighbourhoods sometimes hold competitions for the most beautiful design.
`,
  },
  {
    name: 'Makar Sankranti',
    date: '2021-01-14',
    picture: { file: 'makar-sankranti.svg', alt: 'Makar Sankranti kite' },
    body: `
Makar Sankranti marks the day on which the sun enters the zodiac sign of Capricorn, Makara in Sanskrit. Unlike most Hindu festivals, which follow the phases of the moon, it is reckoned by the sun, so it falls on or about the 14th of January every year. It is the start of Uttarayan, the six months in which the sun moves northward, a time regarded as auspicious for new beginnings. It is one of the few Hindu festivals whose date hardly moves in the Western calendar, since it follows the sun and not the moon.

## Its meaning in astrology

In Vedic astrology the sun's passage from Sagittarius into Capricorn is one of the twelve sankrantis of the year, and the most important of them. Capricorn is ruled by Saturn, and the festival is often explained as the sun visiting the house of his son Shani, a story that is told as a lesson in reconciliation between father and son. The hours after the transit are considered especially favourable for charity and prayer.

## Customs of the day

Devotees rise before dawn to bathe in a river or a holy tank; the confluence of the Ganga and the Yamuna at Prayagraj and Gangasagar at the mouth of the Ganga draw vast crowds. Gifts of sesame, jaggery, rice, blankets and warm clothes are given to the poor. Sweets made with til and gur are eaten and shared, with the saying "til gul ghya, god god bola", take this sweet and speak sweetly, in Maharashtra.

## One festival, many names

The same day is kept all over India, each region with its own name and customs:

- Makar Sankranti in Maharashtra, Karnataka, Bihar and much of the north
- Uttarayan in Gujarat, famous for its kite festival
- Pongal in Tamil Nadu
- Lohri, on the evening before, in Punjab
- Magh Bihu or Bhogali Bihu in Assam
- Khichdi in Uttar Pradesh, after the dish offered and eaten that day
- Poush Sankranti in West Bengal
- Makaravilakku in Kerala, at the shrine of Sabarimala

Kites are the most joyful sight of the day in western India. From early morning rooftops in Ahmedabad, Jaipur and many other cities fill with families flying kites of every colour, trying to cut one another's strings, while the sky becomes a patchwork of paper and the air rings with cries of "kai po che" as a rival kite falls. In astrology the hours after the sun enters Capricorn are called the punya kaal, the time of merit, and charity given or prayers offered during them are believed to bring blessings many times over.
`,
  },
  {
    name: 'Guru Gobind Singh Jayanti',
    date: '2021-01-20',
    picture: { file: 'guru-gobind-singh-jayanti.svg', alt: 'Guru Gobind Singh Jayanti pennant' },
    body: `
Guru Gobind Singh Jayanti, also called Prakash Purab, celebrates the birth of Guru Gobind Singh, the tenth Sikh Guru, who was born in Patna in 1666. The date follows the lunar calendar and falls on the seventh day of the bright half of the month of Paush, which in 2021 came on the 20th of January. His birthplace in Patna is marked today by Takht Sri Patna Sahib, one of the five seats of temporal authority of the Sikhs, where the largest celebrations are held.

Guru Gobind Singh became Guru at the age of nine, after the martyrdom of his father, Guru Tegh Bahadur. He was a warrior, a poet, a philosopher and a leader who gave the Sikh community its enduring shape. In 1699, at Anandpur Sahib, he founded the Khalsa, the order of initiated Sikhs, and gave them the five articles of faith that Sikhs wear to this day.

Before his death in 1708 he declared that there would be no further human Guru and that the holy scripture, the Guru Granth Sahib, would be the eternal Guru of the Sikhs. His own writings, collected in the Dasam Granth, include hymns of devotion and stirring verses of courage that are still sung.

On the day, gurdwaras are decorated with lights and flowers. The celebrations often begin with an Akhand Path, an unbroken reading of the Guru Granth Sahib over forty-eight hours, and with a procession, the Nagar Kirtan, in which the scripture is carried through the streets to the singing of hymns, led by five men representing the first members of the Khalsa.

Langar, the free community kitchen, is at the centre of the day. Volunteers cook and serve meals to everyone who comes, whatever their faith or background, all seated together on the floor. The festival is a reminder of the Guru's teaching of courage, equality and service to others. Many Sikhs mark the day by reading or listening to his compositions such as the Jaap Sahib, and by remembering his four sons, the Sahibzade, whose courage is honoured in the weeks around the festival.
`,
  },
  {
    name: 'Republic Day',
    date: '2021-01-26',
    picture: { file: 'republic-day.svg', alt: 'Republic Day flag of India' },
    body: `
Republic Day commemorates the day on which the Constitution of India came into force, the 26th of January 1950, when the country became a sovereign democratic republic. The date was chosen because on the same day in 1930 the Indian National Congress had proclaimed Purna Swaraj, the call for complete independence from British rule. It is one of the three national holidays of India, with Independence Day and Gandhi Jayanti, and it is kept by people of every region and faith.

## The Constitution

The Constitution was drafted by a Constituent Assembly over nearly three years, under the chairmanship of Dr Rajendra Prasad, with Dr B. R. Ambedkar leading the drafting committee. It is one of the longest written constitutions in the world and guarantees to every citizen equality before the law, fundamental rights and the freedom of faith and expression.

Each year the President of India unfurls the national flag in New Delhi, and the national anthem is played to a twenty-one-gun salute. The day is a national holiday, and the flag is hoisted in schools, offices and housing societies across the country, often followed by patriotic songs and the distribution of sweets.

## The parade on Rajpath

The grand parade in New Delhi is the highlight of the day. Units of the army, navy and air force march past the President, who takes the salute, followed by tableaux from the states and ministries that show the country's culture and progress, and by children who have received national bravery awards. A foreign head of state or government is traditionally invited as chief guest.

The parade ends with a fly-past of aircraft of the Indian Air Force in formation. In 2021 the celebrations were held on a smaller scale because of the pandemic, with fewer spectators and a shorter route, but the flag, the march and the fly-past were kept. The Republic Day festivities close on the 29th of January with the Beating Retreat ceremony at Vijay Chowk, when the massed bands of the armed forces play as the sun sets. Schools and housing societies hold their own flag hoisting ceremonies in the morning, with patriotic songs, speeches and the distribution of sweets, and the day is a national holiday across the country.
`,
  },
  {
    name: 'Vasant Panchami',
    date: '2021-02-16',
    picture: { file: 'vasant-panchami.svg', alt: 'Vasant Panchami book and marigolds' },
    body: `
Vasant Panchami is celebrated on the fifth day of the bright half of the month of Magh and welcomes the coming of spring. By this time the worst of the winter is over, the mustard fields of the north are covered in yellow flowers, and mango trees begin to blossom, so yellow is the colour of the day in clothes, flowers and food. It comes forty days before Holi, and in parts of the north the preparations for Holi are said to begin on this day.

The festival is dedicated above all to Saraswati, the goddess of knowledge, music, art and wisdom. She is shown dressed in white, seated on a lotus or a swan, holding a veena and a book. Schools, colleges and homes set up her image and worship her with yellow flowers, and students place their books, pens and musical instruments before her to be blessed.

Vasant Panchami is considered one of the most auspicious days of the year for beginning learning. In many families young children are introduced to the alphabet on this day in a ceremony called Akshar Abhyasam or Vidyarambh, tracing their first letters in rice or on a slate with the help of a priest or an elder.

In Punjab and in parts of the north the day is known for kite flying, and the sky is dotted with yellow kites. Sweet saffron rice and yellow sweets such as kesari halwa and boondi laddoos are cooked and shared. In Bengal the festival is Saraswati Puja, a great occasion in schools where students dress up, decorate pandals and spend the day in worship and cultural programmes.

The day is also linked with Kamadeva, the god of love, and with the arrival of the season of renewal. Many couples choose it for weddings and families for house-warmings and other new beginnings, believing that anything started on Vasant Panchami will prosper. In astrology the day is counted among the sade teen muhurat, the three and a half wholly auspicious days of the year, on which no further reckoning of a good time is needed.
`,
  },
  {
    name: 'Maha Shivaratri',
    date: '2021-03-11',
    picture: { file: 'maha-shivaratri.svg', alt: 'Maha Shivaratri crescent moon and damru' },
    body: `
Maha Shivaratri, the great night of Shiva, is observed on the fourteenth night of the dark half of the month of Phalgun, the night before the new moon. It is one of the most important festivals for the devotees of Shiva, and unlike most festivals it is kept mainly through the night, with fasting, prayer and wakefulness. Each month has a Shivaratri, the fourteenth night of its dark half, but the one in Phalgun is the great one, kept across India and Nepal.

## The stories of the night

Many stories are told about the night. In one, it is the night on which Shiva married Parvati, and temples celebrate it as their wedding. In another, it is the night on which Shiva performed the Tandava, the cosmic dance of creation, preservation and destruction. It is also remembered as the night on which he drank the poison that rose from the churning of the ocean, holding it in his throat, which turned blue, to save the world.

A popular tale tells of a hunter who, lost in a forest at night, climbed a bilva tree to escape wild animals. To stay awake he plucked leaves and dropped them, without knowing that a Shiva linga stood below. Pleased by the unknowing offering and the night-long vigil, Shiva granted him liberation, and the story is told to show that sincere devotion is never wasted.

## How the night is kept

Devotees fast through the day, some without even water, and spend the night in temples or at home chanting "Om Namah Shivaya". The Shiva linga is bathed at each of the four watches of the night with milk, curd, honey, ghee and water, and offered bilva leaves, datura and flowers. The fast is broken the next morning after a bath and prayers.

Great fairs are held at the famous Shiva temples, from Kashi Vishwanath in Varanasi and Mahakaleshwar in Ujjain to Somnath in Gujarat and the temples of Kathmandu, where thousands of sadhus gather. In astrology the night is regarded as especially favourable for meditation and for easing the difficult influences of the moon and Saturn, and many people choose it for prayers for peace of mind. Many devotees also chant the Mahamrityunjaya mantra through the night for health and long life, and temples remain open till dawn for those who come to offer water and bilva leaves.
`,
  },
  {
    name: 'Holi',
    date: '2021-03-29',
    picture: { file: 'holi.svg', alt: 'Holi coloured powder' },
    body: `
Holi, the festival of colours, is celebrated on the full moon of the month of Phalgun and welcomes spring with joy and laughter. It is a festival that breaks down barriers: for a day, differences of age, rank and status are forgotten as people smear one another with coloured powder, drench each other with water and share sweets in the streets. It is also the last full moon of the Hindu year in the lunar calendar followed in the north, and in many families the new year's accounts of joy and sorrow are said to begin afresh the next day.

## The story of Prahlad

The festival's best-known story is that of Prahlad, a young devotee of Vishnu, and his father, the demon king Hiranyakashipu, who demanded to be worshipped as a god. When all his attempts to kill his son failed, the king asked his sister Holika, who was said to be immune to fire, to sit with Prahlad in a blazing pyre. Holika was burnt to ashes while Prahlad, protected by his faith, came out unharmed.

## Two days of celebration

**Holika Dahan:** on the evening before the day of colours, bonfires are lit in every neighbourhood to recall the burning of Holika and the victory of good over evil. People walk around the fire, offer coconuts, grains and sweets, and in many places roast the new ears of wheat and gram in its flames.

**Dhulandi:** the next morning is the day of colours. From early on, friends and families go out with gulal, the dry coloured powder, and with water guns and balloons, greeting each other with "Happy Holi" and "bura na mano, Holi hai", do not take offence, it is Holi.

## Holi around India

**Lathmar Holi:** in Barsana and Nandgaon, the villages of Radha and Krishna, women playfully beat the men of the neighbouring village with sticks while the men protect themselves with shields, recalling Krishna's teasing of the gopis.

**Rang Panchami:** in Maharashtra and Madhya Pradesh the colours return five days later, when processions throw colour into the air and through the streets.

## Food and friendship

Holi is also a festival of food. Gujiya, sweet dumplings filled with khoya and dry fruit, are made in every home, along with malpua, dahi vada and thandai, a cool milk drink spiced with fennel, pepper and rose. In the afternoon, when the colours have been washed off, people visit friends and relatives, make up old quarrels and begin again.

Because the colours of Holi are applied to the skin and eyes, it is wise to choose natural, skin-friendly colours, to oil the hair and skin before playing and to be gentle with children, older people and animals, so that the festival remains a joy for everyone. In astrology the full moon of Phalgun is also a favourable time for letting go of grudges and for prayers to ease the troubles of the past year, and many people mark it with a visit to a temple after the colours have been washed off.
`,
  },
  {
    name: 'Good Friday',
    date: '2021-04-02',
    picture: { file: 'good-friday.svg', alt: 'Good Friday cross at sunrise' },
    body: `
Good Friday is the day on which Christians remember the crucifixion and death of Jesus Christ at Calvary. It falls on the Friday before Easter Sunday and is part of Holy Week, the most solemn week of the Christian year. In India it is a public holiday, and churches across the country hold special services. The date moves each year, because Easter is fixed by the first full moon after the spring equinox.

The day is kept with quiet and reflection rather than celebration. Many Christians fast or eat simple meals, and churches remove their decorations, leave the altar bare and ring no bells. Services are usually held in the afternoon, around three o'clock, the hour at which Jesus is believed to have died.

A central part of the observance is the Way of the Cross, in which the faithful follow fourteen stations that recall the events from Jesus' condemnation to his burial, with prayers and hymns at each. In many towns of Goa, Kerala and the north-east, and in cities such as Mumbai and Chennai, the Way of the Cross is enacted in processions through the streets.

The service also includes readings of the Passion, the account of Jesus' suffering and death, and the veneration of the cross, when the congregation comes forward to kneel before or kiss a crucifix. Sermons reflect on the seven last words of Jesus from the cross, including his prayer of forgiveness for those who crucified him.

The name Good Friday is understood to mean a holy Friday. For Christians the sorrow of the day is followed by the joy of Easter, two days later, when they celebrate the resurrection, and the season is a time to think about sacrifice, forgiveness and hope. Many churches also hold a three-hour devotion from noon to three, with hymns and silence, and in some places Christians walk barefoot to hillside shrines as an act of penance.
`,
  },
  {
    name: 'Ugadi',
    date: '2021-04-13',
    picture: { file: 'ugadi.svg', alt: 'Ugadi toran of mango leaves' },
    body: `
Ugadi is the new year's day of Andhra Pradesh, Telangana and Karnataka, celebrated on the first day of the bright half of the month of Chaitra. The name comes from the Sanskrit yuga and adi, the beginning of an age, and tradition holds that Brahma began the creation of the world on this day. It falls in the spring, when the neem and the mango are in flower, and both trees have their part in the day's customs.

Preparations begin days in advance with the cleaning and whitewashing of homes. On the morning of Ugadi families rise early, take an oil bath and wear new clothes. Doorways are decorated with torans of fresh mango leaves, and colourful rangoli patterns are drawn in front of the house to welcome prosperity.

The most special part of the day is Ugadi pachadi, a dish that brings together six tastes: the sweetness of jaggery, the bitterness of neem flowers, the sourness of tamarind, the tang of raw mango, the heat of pepper or chilli and a pinch of salt. Eating it at the start of the year is a reminder that life brings all kinds of experiences and that each should be accepted with an even mind.

In the afternoon many families gather to listen to the Panchanga Shravanam, the reading of the almanac for the new year. A priest or astrologer explains what the coming year holds in rain, harvest, trade and health, according to the positions of the planets, and tells each sign what to expect, a tradition that makes Ugadi a festival of special interest to astrology.

In Karnataka the day is known as Yugadi, and in homes there the mixture of neem and jaggery, bevu bella, is shared in the same spirit. Festive foods such as holige or obbattu, a sweet flatbread, and mango rice complete the meal, and the evening is often spent at cultural programmes and poetry readings. Because the almanac read on Ugadi sets out the rulers of the new year among the planets, many families consult it again through the year before weddings, journeys and other important decisions.
`,
  },
  {
    name: 'Gudi Padwa',
    date: '2021-04-13',
    picture: { file: 'gudi-padwa.svg', alt: 'Gudi Padwa gudi raised on a pole' },
    body: `
Gudi Padwa is the Marathi new year, celebrated on the same day as Ugadi, the first day of the month of Chaitra. Padwa means the first day of the lunar fortnight, and the gudi is the festive flag that every household raises to mark the occasion. It is also the first day of Chaitra Navratri, which ends on Ram Navami.

The gudi is made from a long bamboo staff with a bright silk or cotton cloth, usually green or yellow, tied at its top. Over it is set an upturned pot of copper or silver, and it is decorated with neem leaves, mango leaves, a garland of marigolds and a string of sugar crystals called gathi. The gudi is raised at the right side of the main door or on a window or terrace, where it can be seen from afar.

Many meanings are given to the gudi. It is seen as Brahma's flag, raised on the day he created the world, and as the flag of victory that welcomed Rama back to Ayodhya after his triumph over Ravana. It is also remembered as a symbol of the victories of the Maratha armies, and in every telling it stands for good fortune entering the home.

The day starts with an oil bath and new clothes, and homes are cleaned and decorated with rangoli. As at Ugadi, a paste of neem leaves with jaggery, tamarind and other ingredients is eaten first thing in the morning to purify the body and to remind everyone that life is both bitter and sweet. The festive meal usually includes puran poli, shrikhand and puri.

In Mumbai, Pune, Nashik and other cities large processions called shobha yatras wind through the streets, with people in traditional nine-yard saris and turbans, dhol-tasha drum groups and women riding motorbikes. Gudi Padwa is considered one of the most auspicious days of the year for buying gold, a new vehicle or a home, and for starting a new business. The day is also the first of Chaitra Navratri in much of the north, so many households begin the nine days of worship of the goddess on the same morning that the gudi goes up.
`,
  },
  {
    name: 'Baisakhi',
    date: '2021-04-14',
    picture: { file: 'baisakhi.svg', alt: 'Baisakhi wheat sheaves' },
    body: `
Baisakhi, also written Vaisakhi, is the harvest festival of Punjab and Haryana and the Sikh new year. It falls on the 13th or 14th of April, when the sun enters the sign of Aries, and marks the time when the golden wheat is ready to be cut. Because it follows the solar calendar, Baisakhi almost always falls on the 13th or 14th of April.

## A harvest festival

For the farmers of Punjab, Baisakhi is a festival of thanksgiving and relief after months of work in the fields. Fairs are held in villages and towns, with stalls of food and bangles, wrestling matches and music. Men and women dress in bright colours and dance the bhangra and giddha to the beat of the dhol, their steps recalling the movements of sowing, reaping and harvesting.

## The birth of the Khalsa

For Sikhs, Baisakhi is above all the day on which Guru Gobind Singh founded the Khalsa at Anandpur Sahib in 1699. Before a great gathering he asked for five men willing to give their heads for their faith; the five who came forward became the Panj Pyare, the five beloved ones, and were initiated with amrit, sweetened water stirred with a double-edged sword.

On Baisakhi gurdwaras are decorated, the Guru Granth Sahib is read through, and kirtan and langar continue through the day. Processions led by the Panj Pyare pass through the streets, and the Golden Temple in Amritsar draws a vast number of pilgrims who bathe in its sacred pool.

The same day is new year's day in many parts of India: Bohag Bihu in Assam, Pohela Boishakh in Bengal, Vishu in Kerala, Puthandu in Tamil Nadu and Pana Sankranti in Odisha. In 2021 it also fell on Ambedkar Jayanti, the birthday of Dr B. R. Ambedkar, the chief architect of the Constitution, which is observed across the country with tributes to his work for equality and justice. The festival is also celebrated by Punjabi communities in Canada, the United Kingdom and the United States with parades, kirtan and langar in the streets.
`,
  },
  {
    name: 'Ram Navami',
    date: '2021-04-21',
    picture: { file: 'ram-navami.svg', alt: 'Ram Navami bow and arrow' },
    body: `
Ram Navami celebrates the birth of Rama, the seventh incarnation of Vishnu and the hero of the Ramayana. It falls on the ninth day of the bright half of the month of Chaitra, the last day of Chaitra Navratri, and according to tradition Rama was born at midday in Ayodhya to King Dasharatha and Queen Kaushalya. The festival is kept in homes and temples across India and by Indian communities around the world.

Rama is revered as Maryada Purushottam, the ideal man who never strayed from dharma. His life, as told by Valmiki and later by Tulsidas in the Ramcharitmanas, is a story of duty, loyalty and sacrifice: his fourteen years of exile in the forest, the abduction of Sita by Ravana, the search with Hanuman and the army of vanaras, and the final victory and return to Ayodhya.

Devotees fast on Ram Navami, some taking only fruit and milk, and visit temples, where the birth is celebrated at noon with the ringing of bells and the singing of devotional songs. In many homes a small cradle holding an image of the infant Rama is rocked, and the Ramayana or the Ramcharitmanas is read aloud over the preceding days.

Ayodhya, Rama's birthplace, holds the grandest celebrations, with pilgrims bathing in the river Sarayu and processions carrying images of Rama, Sita, Lakshmana and Hanuman. Bhadrachalam in Telangana celebrates the divine marriage of Rama and Sita, the Sita Rama Kalyanam, on this day with great ceremony.

Panakam, a cool drink of jaggery, pepper and cardamom, and kosambari, a salad of soaked lentils, are offered and shared in south India, as the festival comes at the start of the summer heat. In 2021 the celebrations were kept mostly at home because of the pandemic, with temples streaming their prayers for devotees. Many devotees keep a nine-day reading of the Ramcharitmanas, called Navahna Parayan, that begins on the first day of Chaitra Navratri and ends at noon on Ram Navami with the birth of Rama.
`,
  },
  {
    name: 'Mahavir Jayanti',
    date: '2021-04-25',
    picture: { file: 'mahavir-jayanti.svg', alt: 'Mahavir Jayanti raised hand of ahimsa' },
    body: `
Mahavir Jayanti is the most important festival of the Jain community and celebrates the birth of Vardhamana Mahavira, the twenty-fourth and last Tirthankara. It falls on the thirteenth day of the bright half of the month of Chaitra; Mahavira was born in 599 BCE at Kundagrama, near present-day Vaishali in Bihar.

Born a prince, Mahavira gave up his royal life at the age of thirty and spent twelve years in meditation and austerity before attaining kevala jnana, perfect knowledge. He then taught for thirty years, travelling across the Gangetic plain, until his nirvana at Pavapuri.

His teaching rests on five vows: ahimsa, non-violence towards every living being; satya, truthfulness; asteya, not taking what is not given; brahmacharya, chastity; and aparigraha, non-attachment to possessions. The raised palm with a wheel in its centre, the symbol of ahimsa, reminds the faithful to pause and think before any action that could cause harm.

On the day, Jain temples are decorated with flags and flowers, and an image of Mahavira is bathed in a ceremony called abhisheka and carried in a chariot through the streets in a procession accompanied by hymns. Monks and nuns give sermons on his life and teaching, and many followers spend the day in prayer, meditation and fasting.

Charity is an essential part of the festival. Jains donate food and clothes to the needy, support animal shelters and hospitals, and in some places arrange the release of animals meant for slaughter. Great celebrations are held at the ancient pilgrimage centres of Girnar and Palitana in Gujarat, and at Pavapuri and Vaishali in Bihar. Many Jains also use the day to reflect on their own conduct through the year, asking forgiveness of anyone they may have hurt in thought, word or deed, in keeping with Mahavira's teaching.
`,
  },
  {
    name: 'Hanuman Jayanti',
    date: '2021-04-27',
    picture: { file: 'hanuman-jayanti.svg', alt: 'Hanuman Jayanti mace' },
    body: `
Hanuman Jayanti celebrates the birth of Hanuman, the devoted companion of Rama, famed for his strength, courage and selflessness. In north India it is celebrated on the full moon of the month of Chaitra, which in 2021 fell on the 27th of April, while in some southern states the birth is celebrated at other times of the year. Hanuman is one of the most widely worshipped deities of India, and small shrines to him stand in villages, on roadsides and at the gates of towns.

Hanuman was the son of Anjana and Kesari, and is also called the son of Vayu, the wind god. As a child he is said to have leapt towards the rising sun, mistaking it for a ripe fruit. In the Ramayana he crosses the ocean to Lanka in a single leap to find Sita, burns the city with his tail and later carries a whole mountain to bring back the herb that saves Lakshmana's life.

Devotees begin the day early with a visit to a Hanuman temple, where the deity is offered a coating of sindoor mixed with oil, garlands of flowers and sweets such as boondi laddoos. The Hanuman Chalisa, a hymn of forty verses by Tulsidas, is recited again and again through the day, often a hundred and eight times, along with readings of the Sundara Kanda of the Ramayana.

Many people fast on Hanuman Jayanti and pray for strength, protection and freedom from fear. In astrology Hanuman is worshipped to ease the difficult influences of Saturn and Mars, and his worship on Tuesdays and Saturdays is a common remedy recommended during the sade sati period and for those with a troubled Mars in their chart.

Processions with images of Hanuman, saffron flags and the sound of drums move through towns and cities, and community feasts are held. The festival is a reminder of the qualities that made Hanuman beloved: humility, devotion and the willingness to serve without asking anything in return. At the great Hanuman temples, such as the Sankat Mochan temple in Varanasi and the Hanuman Garhi in Ayodhya, music and recitation go on through the day and night.
`,
  },
];
