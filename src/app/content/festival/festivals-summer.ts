import type { FestivalSource } from './festival-calendar';

// May to August.
export const SUMMER: FestivalSource[] = [
  {
    name: 'Akshaya Tritiya',
    date: '2021-05-14',
    picture: { file: 'akshaya-tritiya.svg', alt: 'Akshaya Tritiya gold coins' },
    body: `
Akshaya Tritiya, also called Akha Teej, falls on the third day of the bright half of the month of Vaishakh. Akshaya means that which never diminishes, and the day is believed to bring lasting prosperity to whatever is begun or acquired on it. It is one of the very few days in the year considered auspicious throughout, so no particular muhurat needs to be sought.

Many events of the scriptures are linked with the day. It is held to be the birthday of Parashurama, the sixth incarnation of Vishnu, and the day on which the Treta Yuga began. It is also said that on Akshaya Tritiya the Ganga descended from heaven to earth, and that Ved Vyasa began dictating the Mahabharata to Ganesha.

One of the best-loved stories of the day is that of Sudama, Krishna's poor childhood friend, who visited him in Dwarka with nothing to offer but a handful of beaten rice. Krishna received him with joy and ate the rice with delight, and when Sudama returned home he found his hut turned into a palace. The tale is told as a lesson that a gift given with love is never small.

Buying gold and silver on Akshaya Tritiya is a widespread custom, as it is believed that wealth acquired on this day will keep growing. Jewellers stay open late and families buy coins, ornaments or even a small piece of gold as a token. Many people also choose the day to buy property or vehicles, to start a business, to hold a wedding or to lay the foundation of a house.

The day is equally important for giving. Donations of food, water, clothes, fans and umbrellas, suited to the heat of the season, are made to the needy, and Vishnu and Lakshmi are worshipped in the home. For Jains the day marks the end of the year-long fast of the first Tirthankara, Rishabhadeva, who broke it with sugarcane juice, and it is kept with fasting and prayer. Farmers in many regions begin ploughing for the new season on this day, and in Odisha the construction of the chariots for the Rath Yatra of Puri begins on Akshaya Tritiya.
`,
  },
  {
    name: 'Eid ul-Fitr',
    date: '2021-05-14',
    picture: { file: 'eid-ul-fitr.svg', alt: 'Eid ul-Fitr lantern and crescent moon' },
    body: `
Eid ul-Fitr, the festival of breaking the fast, marks the end of Ramzan, the holy month of fasting for Muslims. It falls on the first day of the month of Shawwal in the Islamic lunar calendar and begins with the sighting of the new crescent moon; in India it was celebrated on the 14th of May in 2021. As the Islamic calendar is lunar, Eid moves about eleven days earlier in the solar year each year.

## The month of Ramzan

During Ramzan Muslims fast each day from dawn until sunset, taking no food or water, and spend more time in prayer, in reading the Quran and in acts of charity. The day begins before dawn with a meal called sehri, and the fast is broken at sunset with dates and water, followed by the meal called iftar, often shared with family, friends and neighbours.

The last nights of the month are especially sacred, as it is believed that the Quran was first revealed to the Prophet Muhammad during one of them, the Laylat al-Qadr, the night of power. As the month draws to a close families watch the western sky for the crescent moon, and when it is sighted the greeting "Eid Mubarak" spreads from house to house.

## The day of Eid

On the morning of Eid Muslims bathe, wear new or their best clothes and gather for a special congregational prayer, the Eid namaz, at mosques and open prayer grounds called eidgahs. Before the prayer every family that can afford it gives zakat al-fitr, a charitable gift of food or money, so that the poor can also celebrate.

After the prayer people embrace one another, visit relatives and friends and share festive food. Sheer khurma, a rich dish of vermicelli cooked in milk with dates and dry fruit, is made in almost every home, along with biryani, kebabs and sweets. Children receive gifts and money called eidi from their elders, and the celebrations often continue for two or three days.

In 2021 the prayers were offered largely at home, as large gatherings were not allowed during the pandemic, but families marked the day with the same spirit of gratitude, generosity and goodwill. Neighbours of every faith are often invited to share the Eid meal, and the plates of sheer khurma and sweets that are sent from house to house make the day a celebration for whole neighbourhoods.
`,
  },
  {
    name: 'Buddha Purnima',
    date: '2021-05-26',
    picture: { file: 'buddha-purnima.svg', alt: 'Buddha Purnima bodhi leaf' },
    body: `
Buddha Purnima, also called Vesak or Buddha Jayanti, is the most sacred day of the Buddhist calendar. It falls on the full moon of the month of Vaishakh and commemorates three events in the life of Gautama Buddha: his birth at Lumbini, his enlightenment under the bodhi tree at Bodh Gaya, and his passing into parinirvana at Kushinagar. It is a public holiday in India, and is also celebrated in Nepal, Sri Lanka, Bhutan and the countries of South-East Asia.

Siddhartha Gautama was born a prince of the Shakya clan around the sixth century BCE. Moved by the sight of old age, sickness and death, he left his palace in search of the cause of suffering. After years of austerity he chose the middle way, and at the age of thirty-five, meditating under a pipal tree, he attained enlightenment and became the Buddha, the awakened one.

He spent the rest of his life teaching the Four Noble Truths and the Eightfold Path, the way of right understanding, intention, speech, action, livelihood, effort, mindfulness and concentration that leads out of suffering. His first sermon at Sarnath, near Varanasi, set in motion the wheel of dharma that appears on India's national emblem.

On Buddha Purnima Buddhists visit monasteries and temples, offer flowers, candles and incense before images of the Buddha and listen to sermons by monks. Many observe the eight precepts for the day, wear white and eat only vegetarian food. The bodhi tree at Bodh Gaya is decorated with prayer flags, and its roots are watered with milk and scented water.

Acts of kindness are an essential part of the day. Food is shared with the poor, caged birds and animals are set free, and people try to practise compassion towards all living beings. In Sikkim, Ladakh and the north-east, and in cities such as Sarnath and Kushinagar, there are processions, chanting and exhibitions on the life of the Buddha. In Bodh Gaya the Mahabodhi temple, built beside the descendant of the original bodhi tree, is lit with thousands of lamps, and pilgrims from Sri Lanka, Thailand, Myanmar, Japan and Tibet gather to pray together.
`,
  },
  {
    name: 'Vat Purnima',
    date: '2021-06-24',
    picture: { file: 'vat-purnima.svg', alt: 'Vat Purnima banyan tree' },
    body: `
Vat Purnima, or Vat Savitri Vrat, is a fast kept by married women for the long life and wellbeing of their husbands. In Maharashtra, Gujarat and much of western India it is observed on the full moon of the month of Jyeshtha, which in 2021 fell on the 24th of June, while in the north a similar fast is kept on the new moon of the same month.

The fast recalls the story of Savitri and Satyavan from the Mahabharata. Savitri, a princess, chose to marry Satyavan even though she was warned that he would die within a year. When the day came and Yama, the god of death, took Satyavan's life beneath a banyan tree, Savitri followed Yama, and with her devotion and wisdom won back her husband's life.

The banyan tree, vat in Sanskrit, is at the centre of the worship. It is long-lived and spreads wide, sending down aerial roots that become new trunks, and it is seen as a symbol of permanence and of the Trimurti, with Brahma in its roots, Vishnu in its trunk and Shiva in its branches.

On the day women dress in bright saris, often red or green, and go in groups to a banyan tree. They offer water, flowers, fruits and sweets, tie a cotton thread around the trunk as they walk around it seven or more times, and listen to the story of Savitri. Many keep a fast from sunrise until the worship is complete, or through the whole day.

The fast is also a time for women of a neighbourhood to come together, share the offerings and exchange good wishes. Many now plant and care for a banyan sapling on the day, in keeping with the festival's respect for trees and nature. In the north, where the fast falls on the new moon, it is also kept with the worship of the banyan and the reading of Savitri's story, and women who cannot reach a tree worship a branch of it at home.
`,
  },
  {
    name: 'Rath Yatra',
    date: '2021-07-12',
    picture: { file: 'rath-yatra.svg', alt: 'Rath Yatra chariot wheel' },
    body: `
Rath Yatra, the chariot festival, is held every year at Puri in Odisha on the second day of the bright half of the month of Ashadh. On this day Jagannath, a form of Krishna, his brother Balabhadra and their sister Subhadra leave their temple and travel in three great wooden chariots to the Gundicha temple, about three kilometres away. It is one of the oldest chariot festivals in the world and draws hundreds of thousands of pilgrims to Puri every year.

The chariots are built anew every year from specially chosen wood. Jagannath's chariot, Nandighosa, has sixteen wheels and stands about forty-five feet high, covered in red and yellow cloth; Balabhadra's Taladhwaja and Subhadra's Darpadalana are only a little smaller. Hundreds of carpenters work for weeks to build them following rules that have been handed down for centuries.

## The journey of the deities

On the morning of the festival the deities are brought out of the temple in a rhythmic procession called pahandi, swaying to the beat of cymbals and drums. The king of Puri then sweeps the chariot platforms with a golden broom, a ritual called chhera pahanra, showing that before the Lord everyone is a servant. After this, thousands of devotees pull the chariots with thick ropes through the Bada Danda, the grand road of Puri.

The deities stay at the Gundicha temple for seven days and then return in the Bahuda Yatra, stopping on the way to eat poda pitha, a baked rice cake, offered by the people. Pulling or even touching the ropes of the chariots is believed to bring great merit, and the festival is one of the few occasions on which people of every faith and background can see Jagannath.

Rath Yatras are now held in many cities of India and abroad, in Ahmedabad, Kolkata and London among others. In 2021, because of the pandemic, the festival at Puri was held without public participation, with the chariots pulled by the temple's servitors and the rituals broadcast live to devotees watching from home. The festival is also a time of great celebration in the city of Puri, with devotional music, food stalls and crowds of pilgrims from across India, and the sight of the great chariots moving slowly down the road is remembered by everyone who sees it.
`,
  },
  {
    name: 'Devshayani Ekadashi',
    date: '2021-07-20',
    picture: { file: 'devshayani-ekadashi.svg', alt: 'Devshayani Ekadashi conch shell' },
    body: `
Devshayani Ekadashi, also called Ashadhi Ekadashi or Padma Ekadashi, falls on the eleventh day of the bright half of the month of Ashadh. On this day, it is believed, Vishnu lies down to sleep on the serpent Shesha in the cosmic ocean, and he wakes only four months later, on Dev Uthani Ekadashi in Kartik.

The four months between the two are called Chaturmas, a period set aside for religious discipline. During these months, which coincide with the monsoon, monks and ascetics stay in one place rather than travel, and many householders take vows such as giving up certain foods, eating only once a day or reading scripture daily. Weddings, house-warmings and other ceremonies are traditionally not held in this period.

Devotees fast on the ekadashi, many without grains or pulses, and worship Vishnu with tulsi leaves, yellow flowers and lamps, staying awake at night singing bhajans. The fast is broken on the next morning, the dwadashi, after offering food to Brahmins or to the poor.

In Maharashtra the day is the culmination of the great Pandharpur Wari. Hundreds of thousands of pilgrims, the warkaris, walk for about three weeks from Alandi and Dehu, carrying the palanquins of the saints Dnyaneshwar and Tukaram and singing their abhangs, to reach the temple of Vithoba at Pandharpur on Ashadhi Ekadashi. The Chief Minister of the state performs the first puja of the day.

In 2021 the Wari was held in a reduced form, with the palanquins carried to Pandharpur by bus and only a few pilgrims permitted, but the devotion of the warkaris who kept the day at home, singing the names of Vithoba and Rakhumai, remained the same. In astrology the months of Chaturmas are often recommended for study, charity and spiritual practice, and many people choose this time to begin a remedy or a course of prayers suggested for their chart.
`,
  },
  {
    name: 'Bakrid',
    date: '2021-07-21',
    picture: { file: 'bakrid.svg', alt: 'Bakrid lantern and crescent moon' },
    body: `
Bakrid, or Eid al-Adha, the festival of sacrifice, is celebrated on the tenth day of Dhul Hijjah, the last month of the Islamic calendar. It comes at the end of the Hajj, the annual pilgrimage to Mecca, and is one of the two most important festivals of Islam, along with Eid ul-Fitr. It is also called Eid-ul-Zuha or Bakr-Eid in India, and it falls about seventy days after Eid ul-Fitr.

The festival remembers the faith of the Prophet Ibrahim, known to Jews and Christians as Abraham. In a dream God asked him to sacrifice what was dearest to him, his son Ismail. Ibrahim was ready to obey, but as he was about to make the sacrifice God placed a ram in the boy's stead, and the story is told as a lesson in complete trust and submission to God.

On the morning of Bakrid Muslims bathe, wear their best clothes and go to the mosque or eidgah for the special Eid prayer, which is followed by a sermon. After the prayer, families who can afford it offer qurbani, the sacrifice of a goat, sheep or other animal, in memory of Ibrahim's sacrifice.

The meat of the sacrifice is divided into three parts: one for the family, one for relatives and friends, and one for the poor and needy, so that no one is left without a festive meal. This sharing is at the heart of the festival, which teaches that wealth is given to be shared.

The day is spent visiting family and friends, exchanging greetings of "Eid Mubarak" and enjoying dishes such as biryani, kebabs, haleem and sweet sewaiyan. In 2021 governments asked people to celebrate at home and to keep gatherings small because of the pandemic, and many families sent their greetings and gifts online. Those who are able to make the journey to Mecca perform the Hajj in the days before Eid, and families at home follow the pilgrimage with prayers, fasting on the day of Arafah, the day before the festival.
`,
  },
  {
    name: 'Guru Purnima',
    date: '2021-07-24',
    picture: { file: 'guru-purnima.svg', alt: 'Guru Purnima open book and lamp' },
    body: `
Guru Purnima is the day on which disciples honour their teachers. It falls on the full moon of the month of Ashadh and is also called Vyasa Purnima, as it is the birthday of Ved Vyasa, the sage who divided the Vedas into four, composed the Mahabharata and wrote the Puranas, and who is regarded as the first guru of the tradition. The full moon of Ashadh falls in the middle of the monsoon, when in older times wandering monks stopped their travels and settled with their disciples for the rainy season.

The word guru is explained as the one who removes darkness, gu meaning darkness and ru its remover. In Indian tradition the guru is not only a teacher of subjects but a guide who leads the student from ignorance to knowledge, and the relationship between guru and shishya is one of deep respect and devotion.

For Buddhists the day marks the first sermon of the Buddha at Sarnath, five weeks after his enlightenment, when he taught his first five disciples and set the wheel of dharma in motion. Jains too honour their teachers on this day, which marks the beginning of the four months of Chaturmas.

On Guru Purnima disciples visit their spiritual teachers, offer flowers, fruits and gifts and seek their blessings. Ashrams hold special satsangs, readings and meditations, and many people take up new spiritual practices on the day. Students in schools and colleges, and pupils of music and dance, honour their teachers with small ceremonies and performances.

In astrology the full moon of Ashadh is considered a favourable time for study and for beginning to learn a new discipline, and Jupiter, the planet of wisdom and teachers, is specially worshipped. For many families the day is also an occasion to remember parents and elders as their first teachers. In schools of classical music and dance the day is kept with a guru vandana, in which pupils perform for their teacher and offer flowers and sweets, renewing a bond that often lasts a lifetime.
`,
  },
  {
    name: 'Hariyali Teej',
    date: '2021-08-11',
    picture: { file: 'hariyali-teej.svg', alt: 'Hariyali Teej swing with leaves' },
    body: `
Hariyali Teej is a festival of the monsoon, celebrated on the third day of the bright half of the month of Shravan, when the land is green with the rains. It is especially popular in Rajasthan, Haryana, Uttar Pradesh, Madhya Pradesh and Bihar, and is kept mainly by women, both married and unmarried.

The festival celebrates the reunion of Shiva and Parvati. According to legend Parvati performed austerities for a hundred and eight births before Shiva accepted her as his wife, and Teej honours her devotion and steadfastness. Married women pray for the happiness and long life of their husbands, and young girls for a good husband.

Green is the colour of the day. Women wear green saris and bangles, apply intricate mehndi designs on their hands and feet and dress up in their finest jewellery. Married women often go to their parents' homes for the festival and receive a gift called sinjara from their mothers, made up of clothes, bangles, henna and sweets.

Swings are hung from the branches of trees and decorated with flowers, and women take turns swinging while singing traditional Teej songs about the rains, love and the longing of separated lovers. Many keep a fast through the day and worship Parvati in the evening, and ghevar, a honeycomb-like sweet soaked in syrup, is the special sweet of the season.

In Jaipur a grand procession of Teej Mata is taken out from the City Palace with elephants, camels, folk dancers and musicians, drawing crowds of visitors. The festival ends with the sharing of food and gifts and the hope of a good harvest brought by the rains. Teej also marks the start of a season of festivals, and the saying goes that it brings the festivals of the year in with it, to be followed by Raksha Bandhan, Janmashtami and the others that come after.
`,
  },
  {
    name: 'Nag Panchami',
    date: '2021-08-13',
    picture: { file: 'nag-panchami.svg', alt: 'Nag Panchami serpent' },
    body: `
Nag Panchami is dedicated to the worship of serpents and falls on the fifth day of the bright half of the month of Shravan. In Hindu tradition the nagas are divine beings associated with water, fertility and the underworld, and snakes are revered as protectors of the fields and of treasures hidden in the earth.

Serpents hold an important place in mythology. Vishnu rests on the thousand-headed serpent Shesha, Shiva wears the serpent Vasuki around his neck, and in the churning of the ocean Vasuki served as the rope. The child Krishna is said to have danced on the hoods of the serpent Kaliya in the Yamuna, subduing him and freeing the river of his poison.

On Nag Panchami women draw images of serpents with sandal paste or turmeric on the walls of their homes, or make them from clay, and worship them with milk, flowers, rice and sweets. Many people visit snake temples or anthills where snakes are believed to live and leave offerings of milk there. Ploughing or digging the earth is avoided on the day, so as not to harm any snake.

In astrology the worship of the nagas is recommended for those whose charts show Kaal Sarp dosha, a configuration in which all the planets lie between Rahu and Ketu, and special prayers are offered for its relief at temples such as Trimbakeshwar near Nashik and the Nagvasuki temple in Prayagraj.

The festival also carries a message of respect for nature. Snakes keep the population of rats and other pests in check and protect the harvest, and many wildlife groups use the day to remind people that snakes should be protected, not harmed, and that offering milk to captured snakes is harmful to them. In Maharashtra, Karnataka and Bengal the day has its own local traditions, including the worship of the snake goddess Manasa, to whom songs and offerings are made for the protection of the family through the rains.
`,
  },
  {
    name: 'Independence Day',
    date: '2021-08-15',
    picture: { file: 'independence-day.svg', alt: 'Independence Day flag of India' },
    body: `
Independence Day celebrates the end of British rule and the birth of free India at midnight on the 15th of August 1947. In 2021 India completed seventy-four years of independence and began the celebrations of seventy-five years, the Azadi ka Amrit Mahotsav. It is one of India's three national holidays, and it is celebrated in every state and union territory.

## The road to freedom

The freedom struggle spanned nearly a century, from the uprising of 1857 through the non-cooperation, civil disobedience and Quit India movements led by Mahatma Gandhi, to the work of countless leaders and ordinary people across the country. On the night of independence Jawaharlal Nehru, the first Prime Minister, spoke to the Constituent Assembly of India's "tryst with destiny".

## Celebrations across the country

On the morning of the 15th the Prime Minister hoists the national flag at the Red Fort in Delhi and addresses the nation from its ramparts, recalling the sacrifices of the freedom fighters and setting out the country's goals. The national anthem is sung and a twenty-one-gun salute is fired.

Across India the flag is hoisted at government buildings, schools, colleges and housing societies, followed by patriotic songs, speeches and the distribution of sweets. Children dress up as freedom fighters, and cultural programmes celebrate the variety of the country's languages, dances and traditions.

Kite flying is a popular custom of the day in Delhi and many northern cities, where the sky fills with kites in the colours of the flag, a symbol of the freedom that was won. In the evening, public buildings are lit up in saffron, white and green. The day is a national holiday, and a time to remember that freedom is kept alive by the responsibility of every citizen. In many towns the evening is also marked by cultural programmes and by the lighting of lamps in memory of those who gave their lives for freedom.
`,
  },
  {
    name: 'Muharram',
    date: '2021-08-19',
    picture: { file: 'muharram.svg', alt: 'Muharram lantern and crescent moon' },
    body: `
Muharram is the first month of the Islamic calendar, and its tenth day, Ashura, is observed across the Muslim world. In India the day was marked on the 19th of August in 2021 and is a public holiday. For Shia Muslims it is a day of mourning, while many Sunni Muslims observe it with fasting.

Ashura commemorates the martyrdom of Imam Hussain, the grandson of the Prophet Muhammad, at Karbala in present-day Iraq in 680 CE. Hussain refused to give allegiance to the ruler Yazid, whom he considered unjust, and he, his family and his companions were surrounded in the desert, denied water for days and killed in battle. His stand is remembered as a supreme example of sacrifice for truth and justice.

During the first ten days of Muharram Shia Muslims hold majlis, gatherings at which the events of Karbala are recounted and elegies called marsiya and nauha are recited. Many wear black and avoid celebrations, music and weddings during the period, and water and sherbet are offered to passers-by in memory of the thirst of Hussain and his companions.

On Ashura processions are taken out through the streets carrying tazias, ornate replicas of the tomb of Imam Hussain made of bamboo, paper and tinsel, along with standards and a riderless horse called duldul. Participants beat their chests in mourning, and in Lucknow, Hyderabad and other cities the processions draw large crowds of people of all faiths.

For many Sunni Muslims Ashura is also the day on which God saved Musa, known to Jews and Christians as Moses, and his people from the Pharaoh, and it is kept with a voluntary fast. In 2021 the processions were restricted because of the pandemic, and most of the observances were held at home or in small gatherings. The month of Muharram is also the start of the Islamic new year, and for many families it is a time of reflection rather than festivity, with special prayers and the reading of accounts of the events of Karbala.
`,
  },
  {
    name: 'Onam',
    date: '2021-08-21',
    picture: { file: 'onam.svg', alt: 'Onam pookalam of flowers' },
    body: `
Onam is the great festival of Kerala, celebrated in the Malayalam month of Chingam, at the end of the monsoon and the start of the harvest. The celebrations run over ten days from Atham to Thiruvonam, the main day, which in 2021 fell on the 21st of August. It is a festival that is kept by every Malayali, of every faith. The festival is so much a part of Kerala's life that the state declares it its official festival and holds a week of celebrations in its towns.

## The return of Mahabali

Onam celebrates the homecoming of Mahabali, a just and generous asura king under whose rule Kerala was prosperous and happy, with no poverty, deceit or sorrow. The gods, fearing his growing power, asked Vishnu for help, and Vishnu came to him as Vamana, a young Brahmin, asking for as much land as he could cover in three steps. When Mahabali agreed, Vamana grew to a vast size and covered the earth and the heavens in two steps; Mahabali offered his own head for the third. Pleased by his devotion, Vishnu allowed him to visit his people once a year, and Onam is the celebration of that visit.

During the ten days, families lay a pookalam, a carpet of flower petals, in front of their homes, adding a ring of flowers each day so that by Thiruvonam it has grown into an elaborate design. Homes are cleaned, new clothes called onakkodi are given to family members, and people wear the traditional cream and gold kasavu clothes.

## The Onasadya

The Onasadya, the grand Onam feast, is the highlight of Thiruvonam. It is served on a banana leaf and includes up to twenty-six dishes or more: rice, sambar, parippu, avial, thoran, olan, kalan, erissery, pachadi, pickles, banana chips, sharkara varatti, and several kinds of payasam to end the meal. Every dish has its set place on the leaf.

Onam is also a festival of games and performances. Vallamkali, the snake-boat races held on the backwaters, feature long boats rowed by a hundred or more oarsmen to the rhythm of boat songs. Women dance the graceful thiruvathirakali in circles, and men take part in pulikali, the tiger dance, with their bodies painted as tigers. In 2021 the celebrations were kept at home, with families gathering for the sadya and laying their pookalams as always.
`,
  },
  {
    name: 'Raksha Bandhan',
    date: '2021-08-22',
    picture: { file: 'raksha-bandhan.svg', alt: 'Raksha Bandhan rakhi' },
    body: `
Raksha Bandhan celebrates the bond between brothers and sisters. It falls on the full moon of the month of Shravan, and its name means the bond of protection. On this day a sister ties a rakhi, a decorated thread, around her brother's wrist and prays for his wellbeing, and the brother promises to protect her and gives her a gift. The same full moon is also kept as Narali Purnima by the fishing communities of the western coast, who offer coconuts to the sea at the end of the monsoon.

## Stories of the rakhi

Many stories are linked with the festival. In the Mahabharata, when Krishna cut his finger, Draupadi tore a strip from her sari and tied it around the wound; moved by her care, Krishna promised to protect her, and kept his word when she was humiliated in the Kaurava court. In another story, Lakshmi tied a rakhi on the wrist of King Bali to win back her husband Vishnu, who was bound to guard Bali's kingdom.

History also has its tales of the rakhi. Rani Karnavati of Mewar is said to have sent a rakhi to the Mughal emperor Humayun, asking for his help against an invader, and Humayun set out to defend her. Rabindranath Tagore used rakhi celebrations in 1905 to bring Hindus and Muslims together against the partition of Bengal.

## The day itself

On the morning of Raksha Bandhan sisters prepare a thali with the rakhi, roli, rice, a lamp and sweets. They apply a tilak on their brother's forehead, tie the rakhi, perform aarti and feed him a sweet, and the brother gives a gift of money, clothes or jewellery in return. The ceremony is performed at an auspicious time, and in 2021 the whole day was considered favourable.

Today the festival has grown beyond brothers and sisters by birth. Sisters tie rakhis on cousins and close friends, and women tie rakhis on soldiers at the borders and on police officers to thank them for their protection. Sisters living far away send rakhis by post, and families join the ceremony by video call.
`,
  },
  {
    name: 'Janmashtami',
    date: '2021-08-30',
    picture: { file: 'janmashtami.svg', alt: 'Janmashtami flute and peacock feather' },
    body: `
Krishna Janmashtami celebrates the birth of Krishna, the eighth incarnation of Vishnu, on the eighth day of the dark half of the month of Bhadrapada. Krishna is among the most beloved figures of Hindu devotion, worshipped as the mischievous child of Gokul, the flute-playing cowherd of Vrindavan, the wise friend and charioteer of Arjuna and the teacher of the Bhagavad Gita. In some regions it is also called Gokulashtami, after the village in which Krishna spent his childhood.

## The story of his birth

Krishna was born at midnight in a prison cell in Mathura to Devaki and Vasudeva. Devaki's brother, the tyrant king Kansa, had been warned that her eighth child would kill him, and had imprisoned the couple and killed their first six children. When Krishna was born the guards fell asleep, the prison doors opened, and Vasudeva carried the newborn across the flooded Yamuna, which parted to let him pass, to the home of Nanda and Yashoda in Gokul, where Krishna grew up.

Krishna's childhood in Gokul and Vrindavan is full of stories of his mischief: stealing butter from the pots of the village women, teasing the gopis, subduing the serpent Kaliya and lifting the Govardhan hill on his little finger to shelter the villagers from a storm. His music and his love for Radha are celebrated in countless songs, poems and dances.

## Fasting and the midnight birth

Devotees fast through the day of Janmashtami, many without grain, and keep a vigil until midnight, the hour of Krishna's birth. Temples and homes are decorated with flowers and lights, and small cradles are prepared for the infant Krishna. At midnight, conch shells are blown and bells rung as the image of the baby Krishna is bathed in milk, curd, honey, ghee and water, dressed in new clothes and placed in the cradle, which devotees take turns to rock.

Plays called Krishna Lila or Rasa Lila enact scenes from his life, and children are dressed as Krishna and Radha. Offerings of makhan mishri, butter with sugar crystals, and of dishes made with milk are prepared, and the fast is broken after the midnight worship with a feast of these offerings.

## Dahi Handi

In Maharashtra the day after Janmashtami is celebrated as Dahi Handi or Gopalkala. Earthen pots filled with curd and butter are hung high above the streets, and teams of young men called govindas form human pyramids several tiers high to reach and break them, recalling Krishna's butter-stealing, while crowds cheer and pour water on them.

The greatest celebrations are held in Mathura and Vrindavan, where thousands of pilgrims gather at the Krishna Janmabhoomi temple and the Banke Bihari temple, at the ISKCON temples around the world, and at Dwarka in Gujarat, the kingdom that Krishna founded. In 2021 temples limited the number of visitors and streamed the midnight ceremonies for devotees at home.
`,
  },
];
