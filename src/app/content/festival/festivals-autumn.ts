import type { FestivalSource } from './festival-calendar';

// September to December.
export const AUTUMN: FestivalSource[] = [
  {
    name: 'Hartalika Teej',
    date: '2021-09-09',
    picture: { file: 'hartalika-teej.svg', alt: 'Hartalika Teej swing' },
    body: `
Hartalika Teej is observed on the third day of the bright half of the month of Bhadrapada, one day before Ganesh Chaturthi. It is the last and the most rigorous of the three Teej festivals of the monsoon, kept by women in Uttar Pradesh, Bihar, Jharkhand, Rajasthan, Madhya Pradesh and Maharashtra, and in Nepal.

The name comes from harat, to abduct, and aalika, a female friend. According to the legend, Parvati's father, the mountain king Himavan, had promised her hand to Vishnu, but Parvati had set her heart on Shiva. Her friends carried her away into a dense forest, where she performed severe austerities, fasting and worshipping a linga she made from sand, until Shiva was moved by her devotion and agreed to marry her.

Women keep a nirjala fast on Hartalika Teej, taking neither food nor water for a full day and night, praying for the long life of their husbands or, if unmarried, for a husband as devoted as Shiva. They dress in new clothes, usually red or green, wear bangles and mehndi and gather in the evening to make images of Shiva and Parvati from clay or sand.

The worship is performed in the evening and continues through the night, with offerings of flowers, bilva leaves, fruit and sweets, the recitation of the Hartalika katha and the singing of devotional songs. Many women stay awake all night in a vigil called ratri jagran, and break the fast the next morning after a final prayer and an offering to the river.

In Maharashtra the day is also known as Haritalika, and women worship images of Parvati and her friend. Although the fast is demanding, women of every age keep it with enthusiasm, and the gathering of sisters, friends and neighbours makes the night one of shared songs and stories. In astrology the fast is associated with strengthening the bonds of marriage, and it is often suggested to women whose charts show difficulties for married life, to be kept with full devotion.
`,
  },
  {
    name: 'Ganesh Chaturthi',
    date: '2021-09-10',
    picture: { file: 'ganesh-chaturthi.svg', alt: 'Ganesh Chaturthi modaks' },
    body: `
Ganesh Chaturthi celebrates the birth of Ganesha, the elephant-headed god of wisdom and new beginnings and the remover of obstacles. It falls on the fourth day of the bright half of the month of Bhadrapada and begins a festival of up to ten days, which ends on Anant Chaturdashi with the immersion of the images in water. It is the most important festival of Maharashtra and is also widely celebrated in Karnataka, Goa, Telangana, Andhra Pradesh and Gujarat.

## The birth of Ganesha

According to the Shiva Purana, Parvati made Ganesha from the turmeric paste she used for her bath and breathed life into him, asking him to guard the door while she bathed. When Shiva returned and the boy, not knowing him, refused to let him in, Shiva in his anger struck off the boy's head. To console the grieving Parvati, Shiva replaced the head with that of an elephant and declared that Ganesha would be worshipped before every other god.

That is why every puja, wedding, house-warming and new venture begins with a prayer to Ganesha. He is shown with a large belly, a broken tusk, a small mouse as his vehicle and a bowl of modaks, the sweet dumplings he loves, and he is worshipped by people of every region and community.

## Bringing Ganesha home

In the days before the festival families bring home clay images of Ganesha, large and small, and prepare a decorated place for him. On Chaturthi the image is installed with the pranapratishtha ritual, which invites the god's presence into it, and is worshipped twice a day with flowers, durva grass, incense, lamps and sweets. The items usually gathered for the puja include:

- a clay image of Ganesha and a low wooden seat covered with red or yellow cloth
- a kalash of water with mango leaves and a coconut
- durva grass, offered in bunches of twenty-one blades
- red flowers, especially hibiscus, and garlands of marigold
- modaks and laddoos as naivedya
- sandal paste, kumkum, turmeric and unbroken rice
- a ghee lamp, incense and camphor for the aarti
- fruit, betel leaves and betel nuts

Families keep the image at home for one and a half, three, five, seven or ten days, according to their custom, singing the aarti "Sukhkarta Dukhharta" every morning and evening and inviting relatives and friends to visit.

Tradition warns against looking at the moon on the night of Ganesh Chaturthi. The story goes that the moon laughed at Ganesha when he stumbled after a feast of modaks, and Ganesha cursed him. Even Krishna, who saw the moon's reflection on this night, is said to have been falsely accused of stealing the Syamantaka jewel, and those who see the moon by mistake listen to that story to be freed from the blame.

## Public celebrations

In 1893 Bal Gangadhar Tilak turned Ganesh Chaturthi into a great public festival in Maharashtra, bringing people together during the freedom movement. Today Mumbai, Pune and Hyderabad are famous for their sarvajanik mandals, whose enormous images and themed pandals draw millions of visitors; Lalbaugcha Raja in Mumbai is the best known of them.

On the last day the images are carried in processions with drums, dancing and showers of gulal to rivers, lakes and the sea, where they are immersed to the chant of "Ganpati Bappa Morya, pudhchya varshi lavkar ya", O Lord Ganpati, come again soon next year. Many families now choose images of natural clay and immerse them at home in a tub of water, to protect rivers and lakes.

In 2021 public celebrations were limited, with smaller images and online darshan, and families kept the festival mainly at home, which many found brought back the warmth of the household Ganesha of earlier times.
`,
  },
  {
    name: 'Pitru Paksha',
    date: '2021-09-20',
    body: `
Pitru Paksha, the fortnight of the ancestors, is a period of sixteen lunar days in the dark half of the month of Bhadrapada, in which Hindus remember and honour their forefathers. In 2021 it began on the 20th of September and ended on the 6th of October with Sarva Pitru Amavasya, the new moon on which all ancestors are remembered together.

It is believed that during this fortnight the souls of the ancestors come close to the world of the living, and that offerings made to them bring them peace and bring blessings on their descendants. The rites performed are called shraddha, from shraddha meaning faith, and each ancestor is remembered on the lunar day of his or her death.

The rites include tarpan, the offering of water mixed with black sesame seeds and barley, and pind daan, the offering of balls of cooked rice mixed with ghee and sesame. They are usually performed by the eldest son or another male relative, guided by a priest, at home, at a river bank or at a place of pilgrimage such as Gaya, Varanasi, Haridwar or Prayagraj.

Food is an important part of the observance. Dishes that the ancestors were fond of are cooked and offered, and portions are set aside for crows, cows, dogs and ants, which are believed to carry the offerings to the ancestors. Brahmins and the poor are fed and given clothes and other gifts.

Pitru Paksha is considered an inauspicious time for starting new ventures, buying property or holding weddings and other celebrations. It is a time for quiet remembrance and gratitude towards those who came before us; in astrology the fortnight is also seen as the time to seek relief from pitru dosha, the affliction believed to arise when ancestors have not been properly honoured. Those who do not know the date of an ancestor's death, or who could not perform the rites on the right day, perform them on Sarva Pitru Amavasya, the last day of the fortnight, for all the ancestors together.
`,
  },
  {
    name: 'Gandhi Jayanti',
    date: '2021-10-02',
    picture: { file: 'gandhi-jayanti.svg', alt: 'Gandhi Jayanti spinning wheel' },
    body: `
Gandhi Jayanti marks the birth anniversary of Mohandas Karamchand Gandhi, the Father of the Nation, who was born on the 2nd of October 1869 in Porbandar, Gujarat. It is one of India's three national holidays, with Republic Day and Independence Day, and the United Nations observes the day as the International Day of Non-Violence.

Gandhi trained as a lawyer in London and spent more than twenty years in South Africa, where he first developed satyagraha, the method of resisting injustice through truth and non-violence. Returning to India in 1915, he led the freedom struggle through campaigns such as the Champaran movement, the Non-Cooperation movement, the Salt March to Dandi in 1930 and the Quit India movement of 1942.

He believed in simple living and self-reliance, and the charkha, the spinning wheel, became the symbol of his call for khadi and swadeshi, the use of Indian-made goods. He worked throughout his life against untouchability, for the unity of Hindus and Muslims and for the dignity of labour, and his ideas inspired movements for civil rights and freedom across the world.

On Gandhi Jayanti the President, the Prime Minister and other leaders pay homage at Raj Ghat in New Delhi, where he was cremated. Prayer meetings are held across the country, with his favourite bhajan "Raghupati Raghava Raja Ram" and the hymn "Vaishnav Jan To" sung in his memory.

Schools and colleges hold essay and painting competitions on his life and teachings, and many communities take part in cleanliness drives, in keeping with his belief that cleanliness is next to godliness. The day is an occasion to reflect on his message of truth, non-violence and service. The same day is also the birth anniversary of Lal Bahadur Shastri, the second Prime Minister of India, who gave the slogan Jai Jawan, Jai Kisan, and tributes are paid to him at Vijay Ghat in New Delhi.
`,
  },
  {
    name: 'Sharad Navratri',
    date: '2021-10-07',
    picture: { file: 'sharad-navratri.svg', alt: 'Sharad Navratri kalash' },
    body: `
Sharad Navratri, the nine nights of autumn, is the most important of the four Navratris of the year. It begins on the first day of the bright half of the month of Ashwin and is dedicated to the worship of the goddess Durga in her nine forms, one on each night; in 2021, because two lunar days fell together, the festival ran over eight days and ended with Dussehra on the 15th of October. Navratri is kept in different ways across India, but everywhere it is a time of worship of the goddess and of celebration of the power of good.

## The victory of the goddess

Navratri celebrates the victory of Durga over the buffalo demon Mahishasura, who had won a boon that no man or god could kill him and had driven the gods from heaven. The gods combined their powers to create Durga, who rode a lion into battle, fought him for nine days and killed him on the tenth, which is why the festival ends with Vijayadashami, the day of victory.

## The nine forms of Durga

On each night a different form of the goddess is worshipped, in this order:

- Shailaputri, daughter of the mountains
- Brahmacharini, the ascetic
- Chandraghanta, with a crescent moon like a bell on her forehead
- Kushmanda, creator of the universe
- Skandamata, mother of Kartikeya
- Katyayani, the warrior goddess
- Kalaratri, the fierce destroyer of darkness
- Mahagauri, pure and radiant
- Siddhidatri, giver of spiritual powers

Many devotees also wear a colour for each day of the festival, a custom that began in Maharashtra and has spread widely. In 2021 the colours of the days were:

- yellow on the first day
- green on the second
- grey on the third
- orange on the fourth
- white on the fifth
- red on the sixth
- royal blue on the seventh
- pink on the eighth
- purple on the ninth

## Celebrations across India

On the first day a kalash is installed in the home, a ritual called ghatasthapana, and barley seeds are sown in a pot of earth beside it to sprout during the festival. Many people fast for all nine days, eating only fruit, milk and special foods made with buckwheat, water chestnut flour and sabudana, and an akhand jyoti, a lamp that burns without interruption, is kept alight.

In Gujarat the nights are spent dancing garba and dandiya raas around an earthen lamp or an image of the goddess, with thousands of people moving in circles to the beat of the dhol. In the north, Ram Lila performances enact the story of the Ramayana night after night, and on the eighth or ninth day young girls are worshipped as forms of the goddess in the ritual of kanya pujan.

In Tamil Nadu, Karnataka and Andhra Pradesh the festival is known for the golu or bombe habba, a display of dolls arranged on an odd number of steps, showing gods, saints, village scenes and stories from the epics. Women invite one another to see the display in the evenings, sing songs for the goddess and give gifts of betel leaves, turmeric, kumkum and sundal, a dish of spiced lentils. In Mysuru the nine days are the Dasara festival of the royal city.

In astrology Navratri is regarded as a powerful time for prayers to the goddess to ease the effects of difficult planetary periods, and many people begin new studies, buy vehicles or homes and start new work in these days.
`,
  },
  {
    name: 'Durga Ashtami',
    date: '2021-10-13',
    picture: { file: 'durga-ashtami.svg', alt: 'Durga Ashtami dhak drum' },
    body: `
Durga Ashtami, the eighth day of Navratri, is the most important day of the Durga Puja celebrations in Bengal, Odisha, Assam and Bihar, and a major day of Navratri everywhere. In 2021 it fell on the 13th of October, and the goddess worshipped on the day is Mahagauri, the radiant form of Durga.

In Bengal, Durga Puja is the greatest festival of the year. Beautifully crafted clay images of Durga, shown slaying Mahishasura and accompanied by her children Lakshmi, Saraswati, Ganesha and Kartikeya, are installed in elaborate pandals, temporary structures built in every neighbourhood, some of them recreating famous buildings or developing artistic themes.

On Ashtami devotees gather in the pandals early in the morning for the pushpanjali, the offering of flowers to the goddess with the chanting of mantras, usually after fasting since the previous night. The sound of the dhak, the large drum of the puja, and the fragrance of incense and flowers fill the air, and the day is one of the most crowded of the festival.

At the junction of Ashtami and Navami the Sandhi Puja is performed, at the moment when, according to legend, Durga killed the demons Chanda and Munda. A hundred and eight lamps are lit and a hundred and eight lotuses are offered to the goddess, and the ritual is considered the most powerful moment of the festival.

In many homes in the north, Ashtami is the day of kanya pujan, when nine young girls are invited, their feet are washed and they are given a meal of puri, chana and halwa along with gifts, as living forms of the goddess. The festival continues with Navami and ends with the immersion of the images on Vijayadashami. On Dashami, the day after Navami, the images are carried to rivers and ponds for immersion in processions with drums and dancing, and families exchange sweets and greetings of Shubho Bijoya.
`,
  },
  {
    name: 'Dussehra',
    date: '2021-10-15',
    picture: { file: 'dussehra.svg', alt: 'Dussehra bow and arrow' },
    body: `
Dussehra, also called Vijayadashami, is celebrated on the tenth day of the bright half of the month of Ashwin, at the end of Navratri. It marks the victory of good over evil, and is one of the most widely celebrated festivals in India. The name comes from dasha hara, the defeat of the ten-headed one, and the festival marks the beginning of the season that leads up to Diwali twenty days later.

## Rama's victory over Ravana

In the north the day celebrates the victory of Rama over Ravana, the ten-headed king of Lanka who had carried away Sita. After a long search and a great battle, Rama killed Ravana with an arrow given to him by the sage Agastya, and rescued Sita. The days of Navratri are spent watching Ram Lila, in which the whole story is performed, night after night, on open stages.

On the evening of Dussehra enormous effigies of Ravana, his brother Kumbhakarna and his son Meghnad, filled with fireworks, are set on fire by an actor playing Rama, who shoots a flaming arrow at them. As the effigies burn and crackle, crowds cheer the destruction of evil, and the celebrations at the Ramlila Maidan in Delhi and elsewhere draw vast audiences.

## Durga's victory over Mahishasura

In Bengal and the east, Vijayadashami is the day on which the images of Durga are immersed in rivers and ponds, after married women take part in sindoor khela, smearing one another with vermilion and bidding the goddess farewell as a daughter returning to her husband's home. The processions to the water are accompanied by drums and dancing.

## Customs across India

In Mysuru the Dasara festival, begun by the Wadiyar kings, is celebrated with the illuminated palace and a grand procession of decorated elephants carrying the image of the goddess Chamundeshwari. In Kullu in Himachal Pradesh the festival begins on Dussehra and lasts a week, with the gods of the valley brought to the town in palanquins.

Many people worship their tools, vehicles, books and weapons on this day in the ritual of ayudha puja, and the leaves of the shami or apta tree are exchanged as gold, with wishes for prosperity. Vijayadashami is considered an auspicious day to start learning, and young children are introduced to letters in the ceremony of vidyarambham in Kerala and Karnataka.
`,
  },
  {
    name: 'Sharad Purnima',
    date: '2021-10-19',
    picture: { file: 'sharad-purnima.svg', alt: 'Sharad Purnima moon and kheer' },
    body: `
Sharad Purnima, the full moon of the month of Ashwin, marks the end of the monsoon and the coming of autumn. It is believed that on this night the moon shines with all its sixteen kalas, or phases, and that its rays carry healing and nourishing qualities, so the night is spent in its light. It is the only night of the year on which the moon is said to be complete in all its sixteen phases.

The night is also called Kojagari Purnima, from the words "ko jagarti", who is awake? According to tradition, the goddess Lakshmi goes from house to house on this night asking this question, and blesses with prosperity those she finds awake and in worship. Homes are cleaned, lamps lit and Lakshmi is worshipped in the evening, particularly in Bengal, Odisha and Assam.

The most distinctive custom of the night is the preparation of kheer, rice cooked in milk with sugar and cardamom. The kheer is left out in an open vessel under the moonlight for a few hours, sometimes all night, so that it can absorb the moon's rays, and it is eaten in the morning as prasad, believed to be good for health.

In Vrindavan the night is celebrated as Raas Purnima, when Krishna is said to have danced the Maha Raas with the gopis on the banks of the Yamuna in the moonlight, multiplying himself so that each gopi danced with him. Temples hold special celebrations and devotees sing and dance through the night.

In Gujarat the night is marked with garba dancing under the moon, and in Maharashtra families gather to drink spiced milk in the moonlight. In astrology the moon is the significator of the mind, and its full strength on this night is thought to favour meditation and bring peace of mind. Many families also keep a fast on the day, worship the moon in the evening with an offering of milk and water, and break the fast with the kheer after it has stood in the moonlight.
`,
  },
  {
    name: 'Karwa Chauth',
    date: '2021-10-24',
    picture: { file: 'karwa-chauth.svg', alt: 'Karwa Chauth sieve and moon' },
    body: `
Karwa Chauth is a fast kept by married women for the long life and wellbeing of their husbands, on the fourth day of the dark half of the month of Kartik. It is especially popular in Punjab, Haryana, Rajasthan, Uttar Pradesh and Delhi, and is kept from sunrise until the moon rises, without food or water. It falls about nine days before Diwali, and its arrival is one of the first signs of the festive season in the north.

The day begins before dawn with sargi, a meal prepared by the mother-in-law for her daughter-in-law, with fruit, sweets, dry fruit and savoury dishes, to give her strength for the day. After sunrise the fast begins, and women spend the day dressing up in bridal finery, applying mehndi and meeting friends and relatives.

The name comes from karwa, the earthen pot used to offer water to the moon, and chauth, the fourth day. Several stories are told of the fast, the best known of which is that of Queen Veeravati, who broke her fast too early when her brothers, unable to bear her hunger, showed her a false moon; her husband fell ill, and only when she kept the fast again with full devotion did he recover.

## The evening worship

In the evening women gather in groups, dressed in their finest clothes, to listen to the Karwa Chauth katha and exchange their decorated thalis in a circle while singing traditional songs. When the moon rises, each woman looks at it through a sieve, offers water to it from her karwa, and then looks at her husband through the sieve, after which he gives her the first sip of water and the first bite of food to break the fast.

In recent years many husbands have also begun to keep the fast alongside their wives, and the festival has become a celebration of love and companionship. Markets are busy in the days before with bangles, saris, cosmetics and the special karwa pots, and the evening ends with a festive family dinner. In astrology the fast is linked with the moon, the significator of the mind and of the emotional bond between husband and wife, and women take care to offer water to it at the exact time of moonrise given in the almanac.
`,
  },
  {
    name: 'Dhanteras',
    date: '2021-11-02',
    picture: { file: 'dhanteras.svg', alt: 'Dhanteras coins' },
    body: `
Dhanteras, or Dhanatrayodashi, falls on the thirteenth day of the dark half of the month of Kartik and is the first day of the five days of Diwali. Dhan means wealth, and the day is dedicated to the worship of Lakshmi, the goddess of wealth, and of Kubera, the treasurer of the gods. The day is especially important for traders and jewellers, for whom it marks one of the busiest days of the year.

The day is also Dhanvantari Jayanti, the birthday of Dhanvantari, the physician of the gods, who is said to have emerged from the churning of the ocean holding a pot of amrit, the nectar of immortality. For this reason the government of India observes Dhanteras as National Ayurveda Day, and practitioners of Ayurveda worship Dhanvantari for good health.

Buying gold, silver or new utensils on Dhanteras is believed to bring good fortune, and markets and jewellers are crowded from early morning. Many people buy coins with images of Lakshmi and Ganesha, which they worship during the Diwali puja, and others choose the day to buy vehicles, electronic goods or new brooms, which are seen as sweeping away poverty.

In the evening a lamp called the Yama deepam is lit outside the home, facing south, to honour Yama, the god of death. A story tells of a young prince who was destined to die on the fourth day of his marriage; his wife kept him awake all night, surrounding him with lamps and heaps of gold and silver, and the dazzling light kept Yama from entering.

Homes are cleaned and decorated with rangoli and small footprints drawn with rice flour and vermilion, leading into the house, to welcome Lakshmi. As dusk falls the first lamps of Diwali are lit, and the festival of lights begins. In astrology the day is considered favourable for purchases that are meant to last, and many people choose the exact hour of their shopping according to the muhurat given in the almanac for Dhanteras.
`,
  },
  {
    name: 'Narak Chaturdashi',
    date: '2021-11-03',
    picture: { file: 'narak-chaturdashi.svg', alt: 'Narak Chaturdashi oil lamps' },
    body: `
Narak Chaturdashi, also called Choti Diwali or Roop Chaudas, is the second day of the festival of Diwali, on the fourteenth day of the dark half of the month of Kartik. It celebrates the destruction of the demon Narakasura by Krishna and his wife Satyabhama.

Narakasura, the king of Pragjyotisha, had grown so powerful that he conquered the heavens, took the earrings of Aditi, the mother of the gods, and imprisoned sixteen thousand women in his palace. Krishna, with Satyabhama as his charioteer, fought and killed him, freeing the prisoners, and the people celebrated with lamps. The day is therefore kept as a victory of light over darkness.

On the morning of Narak Chaturdashi, particularly in south India and Maharashtra, people rise before dawn for an abhyanga snan, a ritual bath after massaging the body with oil and applying a paste of gram flour, turmeric and fragrant herbs called ubtan. In Maharashtra a bitter fruit called karit is crushed underfoot, symbolising the killing of the demon.

In the north the day is known as Roop Chaudas, and women take special care of their beauty, while in the evening fourteen lamps are lit around the home to ward off evil and to remember the ancestors. In Goa effigies of Narakasura are made and burnt at dawn, and in Bengal the day is Bhoot Chaturdashi, when fourteen lamps are lit to keep away evil spirits.

In the south, Deepavali itself is celebrated on this day, with new clothes, sweets and fireworks in the early morning. Everywhere the day prepares for the great night of Lakshmi Puja that follows. The day is also dedicated to Hanuman in some regions, and in Gujarat it is called Kali Chaudas, when people pray for protection from evil and pay respects to the goddess Kali.
`,
  },
  {
    name: 'Diwali',
    date: '2021-11-04',
    picture: { file: 'diwali.svg', alt: 'Diwali lamps' },
    body: `
Diwali, or Deepavali, the festival of lights, is the most widely celebrated festival of India. It falls on the new moon of the month of Kartik, in October or November, and is the third and central day of a five-day festival that runs from Dhanteras to Bhai Dooj. The name comes from the Sanskrit deepavali, a row of lamps. It is a public holiday across India and one of the most important days of the year for Hindus, Jains, Sikhs and many Buddhists.

## The stories of Diwali

In the north, Diwali celebrates the return of Rama to Ayodhya after fourteen years of exile and his victory over Ravana. The people of Ayodhya lit rows of lamps along the streets and on every rooftop to welcome him home, and the custom of lighting lamps is said to have begun then. In the south, the day recalls Krishna's victory over Narakasura.

Diwali is also the night on which Lakshmi, the goddess of wealth, is believed to have emerged from the churning of the ocean and chosen Vishnu as her husband, and it is her presence that households invite with their lamps. For Jains it is the day of Mahavira's nirvana, for Sikhs it is Bandi Chhor Divas, the day Guru Hargobind was released from Gwalior fort, and in Bengal the night is dedicated to Kali.

## Preparing the home

Preparations for Diwali begin weeks in advance. Families clean and repair their homes from top to bottom, because Lakshmi is believed to enter only clean and welcoming homes. Among the preparations that most households make are:

- cleaning, painting and decorating the house and the workplace
- buying new clothes for the whole family
- drawing rangoli at the entrance with coloured powders and flowers
- hanging torans of marigolds and mango leaves over the doors
- making or buying diyas, candles and strings of electric lights
- preparing sweets and snacks such as laddoos, barfis, chaklis and karanjis
- buying gifts of sweets and dry fruit for relatives, friends and colleagues

## Lakshmi Puja

On the evening of Diwali, at the auspicious time of pradosh kaal, families gather for Lakshmi Puja. Images of Lakshmi and Ganesha are placed on a decorated seat with a kalash of water, coins, account books and jewellery, and worshipped with flowers, sweets, incense and lamps. Ganesha is worshipped first, as always, and then Lakshmi is invited to stay in the home through the year.

For traders and businesses, Diwali marks the start of the new financial year. New account books are opened and worshipped in the ritual of chopda pujan, and shops are decorated and kept open late for customers. Many people consult an astrologer for the most favourable time for the puja and for starting new ventures.

## The night of lights

After the puja, lamps are lit in every corner of the house, on the windowsills and balconies, at the doors and along the boundary walls, until whole streets and cities glow. Families visit neighbours and friends to exchange sweets and good wishes, and the night is filled with the sound and colour of fireworks, although many now choose to celebrate with lamps alone to reduce pollution and to protect animals and the elderly.

In astrology Diwali falls on the new moon of Kartik, when the sun and the moon stand together in Libra, the sign of Venus, the planet of wealth and comfort. The night is therefore regarded as one of the most powerful of the year for prayers for prosperity, and the precise time of the Lakshmi Puja is worked out from the sthir lagna, a fixed ascendant such as Taurus or Leo, so that the goddess's blessings remain steady in the home.

## Diwali beyond India

Diwali is celebrated by Indian communities around the world, and is a public holiday in Nepal, Sri Lanka, Mauritius, Fiji, Trinidad and Tobago, Guyana, Suriname, Malaysia and Singapore. Cities such as Leicester, London, New York and Sydney hold great public celebrations with lights, music and food.

## Its message

The lamps of Diwali carry a simple message: that light overcomes darkness, knowledge overcomes ignorance and good overcomes evil. It is a time to forgive, to renew friendships, to share with those who have less and to begin the new year with hope.

In 2021 Diwali was celebrated with great joy after a difficult year of the pandemic, with families reuniting and markets busy once more, while many people took care to celebrate safely and to remember those who had been lost.

![Diwali rangoli with a lamp at its centre](diwali-rangoli.svg)
`,
  },
  {
    name: 'Govardhan Puja',
    date: '2021-11-05',
    picture: { file: 'govardhan-puja.svg', alt: 'Govardhan Puja hill' },
    body: `
Govardhan Puja, also called Annakut, is celebrated on the first day of the bright half of the month of Kartik, the day after Diwali. It commemorates the day on which Krishna lifted the Govardhan hill to protect the people of Vrindavan from the fury of Indra, the god of rain. In the Braj region around Mathura it is one of the most important days of the year, when thousands of devotees visit Govardhan.

The people of Vrindavan used to hold a great annual offering to Indra, hoping for good rains. The young Krishna persuaded them instead to worship the Govardhan hill, which provided grass for their cattle and water for their fields. Angered, Indra sent torrential rains and storms for seven days, and Krishna lifted the hill on the little finger of his left hand, sheltering all the people and their cattle beneath it until Indra admitted his defeat.

On the day, devotees make a small hill of cow dung or of food, decorated with flowers, and worship it as Govardhan, walking around it in parikrama. At Govardhan, near Mathura, thousands of pilgrims walk the twenty-one kilometre parikrama around the hill itself, many of them barefoot.

The name Annakut means a mountain of food. Temples and households prepare a great variety of vegetarian dishes, sometimes fifty-six or even a hundred and eight, called chhappan bhog, and arrange them in a mound before the deity as an offering. The food is later shared among devotees, and the sight of the heaped offerings in temples of the Pushtimarg and ISKCON traditions is one of the highlights of the festival.

Cattle are also honoured on the day, bathed, decorated and fed, in gratitude for their part in the life of the farmer. In Gujarat the day is the first day of the new year, Bestu Varas, and in Maharashtra it is celebrated as Bali Pratipada, the day on which King Mahabali returned to visit his people. In many homes of the Braj region the hill is shaped from cow dung in the courtyard and decorated with flowers, small lamps and tiny figures of cows and cowherds, and the family sings songs of Krishna as it walks around it.
`,
  },
  {
    name: 'Bhai Dooj',
    date: '2021-11-06',
    picture: { file: 'bhai-dooj.svg', alt: 'Bhai Dooj thali' },
    body: `
Bhai Dooj, the fifth and last day of the Diwali festival, falls on the second day of the bright half of the month of Kartik and celebrates the bond between brothers and sisters. It is known as Bhau Beej in Maharashtra, Bhai Phonta in Bengal and Bhai Tika in Nepal.

The festival is linked with the story of Yama, the god of death, and his sister Yamuna. Yama is said to have visited Yamuna on this day after a long separation; she welcomed him with an aarti, applied a tilak on his forehead and served him a feast of his favourite dishes. Pleased, Yama declared that every brother who receives a tilak from his sister on this day would be protected from untimely death, and the day is also called Yama Dwitiya.

Another story tells that Krishna, after killing Narakasura, visited his sister Subhadra, who welcomed him with sweets and flowers and applied a tilak on his forehead. In every version the festival expresses a sister's love and prayers for her brother's long life, and the brother's promise to care for her.

On the day sisters invite their brothers home and prepare a thali with roli, rice, a lamp, sweets and a coconut. They apply a tilak, perform aarti and feed their brothers sweets, and the brothers give them gifts in return. In Bengal the sister applies a phonta of sandal paste on her brother's forehead with her little finger, reciting a traditional verse for his protection.

A festive meal follows, often with the brother's favourite dishes. Sisters who live far from their brothers send their wishes and gifts, and the day brings families together once more before the end of the festive season. Brothers who have no sister often receive the tilak from a cousin or a close friend, and sisters with no brother offer their prayers to the moon, so that no one is left out of the day.
`,
  },
  {
    name: 'Chhath Puja',
    date: '2021-11-10',
    picture: { file: 'chhath-puja.svg', alt: 'Chhath Puja sun rising over water' },
    body: `
Chhath Puja is an ancient festival dedicated to Surya, the sun god, and to Chhathi Maiya, the goddess believed to be his sister. It is celebrated six days after Diwali, on the sixth day of the bright half of the month of Kartik, and is most important in Bihar, Jharkhand, eastern Uttar Pradesh and the Terai of Nepal. In 2021 the main day of offering fell on the 10th of November. It is one of the very few Hindu festivals in which the setting sun is worshipped as well as the rising sun.

## Four days of devotion

The festival is kept over four days with great discipline. On the first day, Nahay Khay, devotees bathe in a river or pond and eat a single meal of rice, lentils and pumpkin cooked in pure ghee. On the second day, Kharna, they fast through the day and break the fast in the evening with kheer made with jaggery, puris and bananas, after which a fast of about thirty-six hours begins, without food or water.

On the third day, Sandhya Arghya, devotees, mostly women, go to the banks of rivers and ponds in the evening with bamboo baskets called soop and daura filled with offerings of thekua, a sweet of wheat flour and jaggery, sugarcane, coconuts, bananas and seasonal fruit. Standing waist-deep in the water, they offer arghya to the setting sun, while the family and neighbours sing Chhath songs on the banks.

## The morning offering

On the fourth day, Usha Arghya, devotees return to the water before dawn and offer arghya to the rising sun. After the offering they break their fast with the prasad, which is then shared with relatives and neighbours. The sight of thousands of people standing in the water at dawn, with lamps floating on the river, is one of the most moving sights of the year.

Chhath is notable for its simplicity and purity. No idols are worshipped, no priest is needed, and the offerings are made directly to the sun with natural produce. The festival is a prayer for health, prosperity and the wellbeing of the family, and many devotees keep it as a vow after a wish has been granted.

In cities such as Delhi, Mumbai and Kolkata, large communities from Bihar and eastern Uttar Pradesh celebrate at rivers, lakes and specially made ponds. In 2021 many local authorities prepared artificial ponds in residential areas so that devotees could make their offerings safely.
`,
  },
  {
    name: 'Dev Uthani Ekadashi',
    date: '2021-11-14',
    picture: { file: 'dev-uthani-ekadashi.svg', alt: 'Dev Uthani Ekadashi lotus' },
    body: `
Dev Uthani Ekadashi, also called Prabodhini Ekadashi, falls on the eleventh day of the bright half of the month of Kartik. On this day Vishnu is believed to wake from the four months of sleep that began on Devshayani Ekadashi in Ashadh, and the period of Chaturmas comes to an end.

With Vishnu's awakening the season of auspicious events begins again. Weddings, house-warmings, thread ceremonies and other celebrations, which are traditionally not held during Chaturmas, can once more be performed, and the weeks after Dev Uthani Ekadashi are among the busiest of the year for weddings.

Devotees fast on the day and worship Vishnu in the evening, often drawing an image of him with rice flour and covering it with a basket, which is lifted with the singing of songs to wake the god. Conches are blown, bells are rung and lamps are lit, and the fast is broken the next morning after offering food to the poor.

The day is also marked by Tulsi Vivah, the ceremonial marriage of the tulsi plant, revered as a form of Lakshmi, to Vishnu in the form of the shaligram stone or to Krishna. The tulsi plant is decorated as a bride with a red sari and ornaments, and the wedding is performed with all the rites of a Hindu marriage, often by families who have no daughter, as an act of great merit.

In Pandharpur in Maharashtra the day is celebrated as Kartiki Ekadashi, when pilgrims again walk to the temple of Vithoba, and in Pushkar in Rajasthan the famous camel fair begins around this time, ending with the full moon of Kartik Purnima. Sugarcane is specially associated with the day, and in many homes of the north the worship takes place under a canopy made of sugarcane stalks, with seasonal fruit and vegetables offered to Vishnu.
`,
  },
  {
    name: 'Guru Nanak Jayanti',
    date: '2021-11-19',
    picture: { file: 'guru-nanak-jayanti.svg', alt: 'Guru Nanak Jayanti pennant' },
    body: `
Guru Nanak Jayanti, also called Gurpurab or Prakash Utsav, celebrates the birth of Guru Nanak Dev, the founder of Sikhism and the first of the ten Sikh Gurus. It is celebrated on the full moon of the month of Kartik, which in 2021 fell on the 19th of November, the 552nd anniversary of his birth. It is one of the most important days of the Sikh calendar and is celebrated by Sikhs around the world.

Guru Nanak was born in 1469 in Talwandi, now Nankana Sahib in Pakistan. From an early age he questioned empty rituals and divisions of caste, and after a spiritual experience at the age of thirty he declared that there is no Hindu and no Muslim, only the one God who is present in everyone. He travelled widely across India, Tibet and Arabia to spread his message.

His teachings are summed up in three principles: naam japna, remembering God at all times; kirat karni, earning an honest living; and vand chakna, sharing with others. He founded the town of Kartarpur, where he spent his last years farming and teaching, and where the tradition of langar, the community kitchen open to all, took shape.

## The celebrations

Celebrations begin two days earlier with an Akhand Path, the unbroken reading of the Guru Granth Sahib over forty-eight hours, in gurdwaras. The day before the Gurpurab a Nagar Kirtan procession, led by the Panj Pyare and carrying the Guru Granth Sahib in a decorated palanquin, moves through the streets with singing, martial arts displays and bands.

On the day itself, prayers begin in the early hours with Asa di Var, the morning hymns, followed by kirtan, readings and talks on the life of Guru Nanak. Gurdwaras are lit up, and langar is served to everyone who comes, often to tens of thousands of people. In 2021 the Kartarpur corridor, which lets pilgrims from India visit the Gurdwara Darbar Sahib in Kartarpur, was reopened just before the Gurpurab.
`,
  },
  {
    name: 'Christmas',
    date: '2021-12-25',
    picture: { file: 'christmas.svg', alt: 'Christmas tree with a star' },
    body: `
Christmas celebrates the birth of Jesus Christ and is observed by Christians around the world on the 25th of December. In India it is a public holiday and is celebrated not only by the Christian community, which is especially large in Kerala, Goa, Tamil Nadu and the north-east, but by people of every faith. Christmas is also a time of family reunions, when people who live away from home travel back to spend the holidays with their families.

According to the Gospels, Jesus was born in a stable in Bethlehem to Mary and Joseph, who had come to the town for a census and found no room at the inn. Angels announced his birth to shepherds in the fields, and wise men from the east followed a star to find him and offered gifts of gold, frankincense and myrrh.

In the weeks of Advent before Christmas, homes and churches are decorated with stars, wreaths and Christmas trees hung with lights and ornaments, and many families build cribs showing the nativity scene. In Goa and Kerala large paper stars are hung outside homes, and carol singers go from house to house in the evenings.

## Midnight Mass and the day

On Christmas Eve churches hold Midnight Mass, with carols, readings and the celebration of the birth of Jesus, and churches across the country are filled with worshippers. On Christmas Day families gather for a festive meal, which in India may include plum cake, kulkuls, neureos and other sweets in Goa, and appams and stew in Kerala, and exchange gifts with one another.

Santa Claus, who brings gifts to children, is a favourite figure of the season, and schools and offices hold Christmas parties. Many people also use the season to help those in need, with food, clothes and gifts given to the poor, in keeping with the spirit of love and peace that Christmas proclaims. Many churches and schools stage nativity plays in the days before Christmas, and in cities such as Kolkata, Mumbai and Shillong streets are lit up and markets are crowded with shoppers buying cakes, stars and decorations.
`,
  },
];
