/*
 * Holds the written forecasts for 2021 as pure data: one introduction and one set of four quarters
 * per sign. Nothing is computed here. The texts are read by sunsign-details.ts, which copies each
 * quarter into a detail field of a map entry and adds the headings, tables and links around it.
 * Wording can therefore be edited here alone, as long as the signs' texts stay free of markup. The
 * import serves only as a type, to tie the keys of the table to the known signs.
 */
import { SunSign } from '../../core/sun-sign/sun-sign';

/** The year's forecast of one sign, quarter by quarter, as plain prose. */
export interface SignProse {
  /**
   * Becomes findetail of the sign's entry, under the label 'Jan - Mar'. It is copied unchanged,
   * and the spec rejects any < or > in it, so a comparison or a tag has to be put into words.
   */
  janMar: string;
  /**
   * Becomes cardetail, shown with the label 'Apr - Jun'. The text is passed on as it stands, with
   * nothing added before or after it.
   */
  aprJun: string;
  /**
   * Becomes famdetail, with the label 'Jul - Sep', again without any change on the way.
   */
  julSep: string;
  /**
   * Becomes the start of lovdetail. signEntry puts two breaks and the closing invitation directly
   * after it, so the text should end as a complete sentence and needs no trailing break. It must
   * not bring links of its own, because the spec expects exactly the four from the closing
   * paragraph, in their order.
   */
  octDec: string;
}

/**
 * The general outlook for the year, stored under 'main2020'. It has a lead in addition to the four
 * quarters, and sunsign-details.ts wraps that lead in a paragraph tag to form nmedetail, so no tag
 * belongs around it here. octDec is the one text that contains markup: it is copied as it is, with
 * no closing added, and the spec requires its double break. There is no declared type, so the
 * shape follows from the literal, and dropping a field fails to compile where the introduction is
 * built.
 */
export const INTRO_PROSE = {
  lead:
    '2021 is a year of consolidation. Saturn and Jupiter travel together through Aquarius for most of the year, asking every sign to balance duty with hope, and to build slowly on what the turbulent year before left standing. Pick your sign below to read its profile and its forecast for each quarter.',
  janMar:
    'The first quarter opens with the great conjunction of Saturn and Jupiter still fresh in the sky. Old plans are reviewed, budgets are rewritten and many of us commit to long-term goals that will shape the next twenty years. Mercury retrograde in February calls for patience with paperwork and travel.',
  aprJun:
    'Spring brings movement. Jupiter briefly enters Pisces in May, lifting compassion and creativity, while an eclipse season at the end of May and in June highlights communication and learning. It is a good season to start a course, repair a relationship or change the way you work.',
  julSep:
    'The third quarter is a time of harvest and adjustment. Jupiter returns to Aquarius in late July, asking us to finish what we began in spring. Mars moves through Leo and Virgo, favouring practical effort, careful health routines and steady work over grand gestures.',
  octDec:
    'The year ends on a hopeful note as Saturn and Jupiter turn direct in October and Jupiter re-enters Pisces at the close of December.<br><br>Use these months to reflect on the lessons of the year, thank the people who stood by you and set clear, gentle intentions for 2022.',
};

/**
 * One SignProse per sign. The Record type turns a missing sign, a misspelt key or a missing
 * quarter into a compile error, while the order of the keys has no effect, since the map follows
 * SUN_SIGNS. As an example, aries.janMar ends up as findetail of the entry for 'aries'. The
 * strings are single-quoted, so an apostrophe in the prose must be escaped, as in children\'s. The
 * texts name events of 2021 and several look ahead to 2022, so a new year means rewriting them
 * together with the introduction and the years named in the title, keywords and closing paragraph.
 */
export const SIGN_PROSE: Record<SunSign, SignProse> = {
  aries: {
    janMar:
      'Mars, your ruler, starts the year in your own sign, and you feel ready to charge ahead. Money matters need a steadier hand than usual: Saturn in your eleventh house rewards long-term saving and group ventures over quick gains. January is excellent for clearing old debts and setting a realistic budget. In February, delays in payments or paperwork test your patience; double-check contracts before you sign. By March your earnings improve through a network contact or a bonus for work done last year. Avoid lending large sums to friends, however persuasive they may be.',
    aprJun:
      'Your career takes centre stage in the second quarter. Superiors notice your initiative, and a project you lead in April could open the door to a promotion by June. Jupiter in your eleventh house brings helpful allies, so ask for support rather than carrying everything alone. Be careful with your temper in meetings around the middle of May; a calm word achieves more than a sharp one. Entrepreneurs find new clients through online platforms. Keep your routine balanced, as overwork in this period can lead to headaches and restless nights.',
    julSep:
      'Home and family call for your attention from July. A relative may need your help, or a change of residence could be on the cards. Listen before you decide: the elders in the family have useful advice. August brings joy through children or a creative pursuit, and a short family trip renews your bonds. In September, health routines matter; start a regular exercise habit and pay attention to your diet, since digestion is sensitive. Property dealings are favourable after the middle of the month, provided every document is in order.',
    octDec:
      'Love and partnership light up the final quarter. Venus moves through your seventh house in October, sweetening existing relationships and bringing new admirers to single Aries. Married natives enjoy a warmer understanding with their spouse, especially if they make time for shared plans. November may stir jealousy or old arguments; be honest but kind. December is ideal for an engagement, a celebration or a journey with your partner. Close the year by thanking those who helped you and by setting clear goals for 2022.',
  },
  taurus: {
    janMar:
      'Venus, your ruler, begins the year in a practical mood, and so do you. Finances strengthen slowly but surely: a steady salary rise or a reliable new source of income is likely by March. Saturn in your tenth house asks for discipline, so track every expense and resist luxury purchases in January. February is a good month to review investments with a trusted adviser. An inheritance or a family fund may require paperwork; patience will bring results. Keep some savings aside for a home improvement you have long postponed.',
    aprJun:
      'Uranus in your own sign keeps the career lively. Sudden changes at work in April, such as a new manager or a restructuring, turn out in your favour if you stay flexible. Your reliability is your strongest asset, and in May you may be offered greater responsibility. Business owners do well with partnerships, but read the fine print. June supports learning a new skill or technology that will pay for years to come. Protect your throat and neck, and rest your voice if your work asks you to talk a great deal.',
    julSep:
      'The third quarter turns your attention to home, comfort and family. July is perfect for redecorating, buying furniture or settling a family matter amicably. Siblings may seek your guidance in August, and your calm counsel is valued. A short pilgrimage or a visit to your native place brings peace of mind. Health is generally good, though sweets and late dinners can upset your balance. In September, children bring good news, and students of the family excel in examinations or interviews.',
    octDec:
      'Relationships deepen in the last quarter. Venus and Mars bring warmth to your seventh house in October, a lovely time for couples to renew their commitment or plan a wedding. Singles may meet someone dependable through work or friends. November asks you to let go of stubbornness during disagreements; a little compromise goes a long way. In December, your social life sparkles, and a celebration at home gathers the people you love. End the year with gratitude and a sensible plan for your savings.',
  },
  gemini: {
    janMar:
      'Mercury, your ruler, retrogrades in Aquarius in February, so finances need careful attention in the first quarter. Avoid major purchases and unfamiliar investments until early March. January favours income through writing, teaching, sales or consultancy, and your quick mind spots an opportunity others miss. Shared money with a partner or business associate needs clear agreements. Saturn in your ninth house rewards long-term study, and spending on education now is money well used. Keep receipts and records in order to avoid a small tax worry.',
    aprJun:
      'Your career moves quickly in the second quarter. Meetings, travel and negotiations fill your calendar, and a solar eclipse in your sign in June marks a fresh start in how you present yourself professionally. A job change, a new role or a public project is possible. Take care not to scatter your energy across too many tasks; choose the two that matter most. Colleagues respond well to your ideas when you follow through on details. Nervous tension is your main health concern, so breathe, stretch and sleep well.',
    julSep:
      'From July your focus turns to communication within the family. Long talks with parents or siblings clear old misunderstandings. August is a good month for short journeys, visits to relatives and learning something new with children. Property matters need patience; wait until September to sign anything binding. Your health improves with a regular routine and less screen time at night. Friends bring cheerful news in September, and a social gathering lifts your spirits after a busy summer.',
    octDec:
      'Romance and partnership come into focus in the last quarter. Venus brings charm to your relationships in October, and singles enjoy lively conversations that may lead to something lasting. Couples should avoid teasing that hurts; a kind word is worth more than a clever one. November favours joint plans, such as a trip or a shared purchase. In December, Jupiter supports your reputation and you may receive recognition for your work. Spend the year-end with people who make you laugh, and rest before the new year.',
  },
  cancer: {
    janMar:
      'The Moon, your ruler, makes you sensitive to financial security, and the first quarter rewards careful planning. Saturn in your eighth house asks you to settle loans, insurance and joint accounts. January is a good time to consolidate debts and review spending on the household. Income from family business or property may be delayed in February, but it arrives by March. Avoid lending money to acquaintances. A small windfall through a relative or an old investment is possible near the end of the quarter.',
    aprJun:
      'Career opportunities grow in spring. Jupiter briefly moves into your ninth house in May, bringing luck with higher education, travel or work with foreign clients. A mentor may guide you toward a better position. In April, avoid taking criticism too personally; use it to improve. Business owners find success in food, hospitality, real estate and caring professions. June encourages you to express your ideas more confidently. Emotional stress can affect digestion, so eat regular, light meals and rest well.',
    julSep:
      'Your own season in July brings renewed energy and confidence. It is an excellent time for personal projects, a new look or a fresh start at home. August favours family celebrations and time with children. Matters related to property or renovation move forward in September. Health is good, but avoid overeating during festivities. Your intuition is strong in this period; trust it when choosing between two offers or deciding whom to rely on.',
    octDec:
      'The last quarter brings warmth to your heart and home. Venus supports romance in October, and couples find joy in shared plans and quiet evenings. Singles may reconnect with someone from the past. November can bring tension with in-laws or relatives; stay patient and speak gently. In December, Jupiter returns to your ninth house, promising good fortune for travel, study and spiritual growth in the year ahead. Close the year with a family ritual and gratitude for the blessings you have received.',
  },
  leo: {
    janMar:
      'The Sun, your ruler, starts the year in your sixth house, asking you to be practical with money. Saturn and Jupiter in your seventh house put partnerships at the heart of your finances, so shared ventures and joint accounts need clear terms. January is good for negotiating a better deal with a client or employer. In February, avoid impulse spending on luxuries and appearances. By March, a partner or spouse may bring financial good news, and careful planning now secures your comfort for the rest of the year.',
    aprJun:
      'Your career shines in the second quarter. The Sun moves through your tenth house in May, bringing recognition, leadership roles and visibility. A public presentation, an award or an important client is possible. Be generous with credit to your team, as pride can create resistance. Government work, management and creative fields are favoured. June asks you to plan the next step rather than rush it. Take care of your heart and back: regular exercise and enough sleep keep your energy high.',
    julSep:
      'Your own season from late July is a time to celebrate yourself. Confidence returns, and personal projects that stalled earlier now move forward. It is a lovely period for a new look, a creative hobby or a journey. Family life is cheerful, though a sibling may need your support in August. In September, money improves through your own efforts, and you may find a way to earn from a talent you have long enjoyed. Avoid gambling or speculative investments even when you feel lucky.',
    octDec:
      'Love and friendship take centre stage in the final quarter. Venus brings romance to your fifth house in October, and singles may meet someone exciting through a social event. Couples enjoy playful, affectionate moments and may plan a special trip. November asks you to listen to your partner\'s needs without dominating the conversation. In December, Jupiter moves into your eighth house, favouring research, spiritual study and long-term investments. End the year with a family gathering and warm thanks to your friends.',
  },
  virgo: {
    janMar:
      'Mercury, your ruler, retrogrades in February, so the first quarter calls for careful checking of every bill, contract and transfer. Saturn in your sixth house rewards hard work and disciplined routines, and a steady increase in income follows. January is good for reducing expenses and settling small debts. Avoid signing for loans on behalf of others in February. In March, a long-pending payment or a refund arrives. Your eye for detail helps you spot savings that others overlook.',
    aprJun:
      'Career matters move forward steadily in spring. Your skills are in demand, and a colleague or superior recommends you for a better project in April. Jupiter enters your seventh house in May, supporting business partnerships and contracts with trustworthy people. Health and service professions, accounting and analysis are especially favoured. June asks you to set limits on work so that it does not crowd out rest. Watch your digestion and nerves, and make time for quiet walks in nature.',
    julSep:
      'Your own season in late August brings confidence and renewal. It is a good period to begin a health plan, a study course or a personal project. Family life is steady, and a relative may seek your practical advice in July. In September, a short trip refreshes your mind. Money improves through a careful investment or a side income. Do not be too critical of yourself or others: kindness will open more doors than perfection.',
    octDec:
      'Relationships blossom in the last quarter. Venus brightens your finances and your love life in October, and couples enjoy shared plans for the home. Singles may meet a kind and reliable person through work or a friend. November favours communication, so speak openly about feelings you usually keep to yourself. In December, Jupiter returns to your seventh house, blessing partnerships, marriage and business alliances for the year ahead. Celebrate the year-end with those who have been loyal to you.',
  },
  libra: {
    janMar:
      'Venus, your ruler, favours balance, and the first quarter asks for it in money matters. Saturn and Jupiter in your fifth house reward careful investment in children\'s education, creative work and long-term plans, but warn against speculation. January is good for clearing dues and planning a budget for the year. In February, delays in payments test your patience. By March, income improves through artistic work, design, law or public relations. Avoid lending money to friends who have not repaid before.',
    aprJun:
      'Your career benefits from your talent for diplomacy in spring. Negotiations go your way in April, and a partnership or a new client brings growth. Jupiter in your sixth house from May supports health routines and service work, while your colleagues value your fairness. Avoid indecision when an opportunity appears in June; trust your judgement and act. Business owners find success through collaboration. Keep an eye on your lower back and kidneys by drinking enough water and exercising gently.',
    julSep:
      'The third quarter is socially lively. Friends and groups bring opportunities in July, and you may take part in a cultural or charitable event. Family life is harmonious, though elders may need extra care in August. Your own season begins in late September, bringing confidence and a fresh start. It is a good time to update your wardrobe, your home or your plans. Health is good if you avoid late nights and heavy food.',
    octDec:
      'The final quarter is one of the best for love. Venus moves through your second house in October, improving finances and bringing affectionate moments at home. Singles attract admirers with ease; choose someone who shares your values. Couples may plan a wedding anniversary celebration or a trip. In November, speak clearly about money with your partner to avoid small quarrels. December brings harmony and social invitations. Close the year with gratitude, a clear budget and a kind gesture for someone in need.',
  },
  scorpio: {
    janMar:
      'Mars and Pluto, your rulers, give you determination in financial matters at the start of the year. Saturn in your fourth house asks you to invest in home and property with care. January is good for clearing loans and strengthening savings. In February, a family expense may arise; plan ahead so that it does not strain your budget. By March, income from research, medicine, insurance or finance improves. Keep financial secrets only where necessary, and be transparent with your partner about shared accounts.',
    aprJun:
      'Career opportunities intensify in spring. Your focus and persistence bring results in April, and a difficult project becomes a success. Jupiter enters your fifth house in May, favouring creative ideas, teaching and working with young people. Avoid power struggles with superiors in June; quiet strength works better than confrontation. Business owners find new growth through careful research of the market. Take care of your health by managing stress and avoiding excesses.',
    julSep:
      'The third quarter focuses on career and reputation. July brings recognition for your efforts, and a promotion or a new role is possible. Family life needs attention in August, as a parent may need support or a household matter requires decisions. In September, friendships bring joy and useful contacts. Your health benefits from regular exercise and time near water. Avoid holding grudges; forgiving an old hurt will free your energy.',
    octDec:
      'Your own season in late October brings confidence and magnetism. Venus enhances romance, and singles may begin a meaningful relationship. Couples rediscover passion and trust when they share their hopes openly. November is excellent for personal projects, a new look or a fresh beginning. In December, Jupiter returns to your fifth house, blessing children, creativity and romance in the year ahead. End the year with a ritual of gratitude and a clear plan for your goals.',
  },
  sagittarius: {
    janMar:
      'Jupiter, your ruler, travels with Saturn through your third house, and the first quarter favours income from writing, teaching, travel and communication. January is good for setting a savings plan and clearing small debts. In February, avoid spending too generously on gifts and trips. By March, a new contract or a short-term project brings extra income. Siblings or neighbours may ask for financial help; give what you can without straining your own plans.',
    aprJun:
      'Your career expands in spring. Jupiter moves into your fourth house in May, bringing opportunities to work from home, invest in property or grow a family business. In April, a training or a certification boosts your prospects. A lunar eclipse in your sign at the end of May invites you to reconsider a personal goal. Avoid promising more than you can deliver in June. Take care of your hips and liver through moderation and regular exercise.',
    julSep:
      'The third quarter brings adventure and learning. July is excellent for higher studies, long journeys or spiritual retreats. Family life is warm, and a celebration at home brings everyone together in August. In September, career matters need focus, and a superior may ask you to take on extra responsibility. Health is good if you rest after travel and drink enough water. Your optimism inspires those around you.',
    octDec:
      'Love and friendship flourish in the final quarter. Venus enters your sign in November, making you especially charming and attractive. Singles may meet someone through travel or study, and couples enjoy a trip or a shared adventure. Your own season brings confidence and new beginnings in late November and December. Be careful not to overcommit to social events. December encourages you to plan finances for the new year. End the year with gratitude and a generous gesture.',
  },
  capricorn: {
    janMar:
      'Saturn, your ruler, sits in your second house with Jupiter, and money is the main theme of the first quarter. Disciplined saving and wise investment bring lasting gains. January is excellent for setting long-term financial goals and negotiating a salary rise. In February, delays may test your patience, but do not abandon your plans. By March, income from your own business, property or a steady job improves. Avoid harsh words with family members over money.',
    aprJun:
      'Your career progresses steadily in spring. Your reliability earns respect, and a senior role or a new responsibility is offered in April. Jupiter enters your third house in May, favouring communication, short trips and new skills. A solar eclipse in June highlights your daily work and health, encouraging a new routine. Avoid working late every night; rest is part of success. Take care of your knees, bones and teeth.',
    julSep:
      'The third quarter focuses on relationships and partnerships. July is a good time to strengthen business alliances or to make a commitment in love. In August, shared finances improve, and a partner may bring good news. September favours higher studies, travel and spiritual practice. Family life is peaceful, though an elder may need care. Health improves with regular exercise and a balanced diet.',
    octDec:
      'The final quarter brings recognition and warmth. Your career reaches a high point in October, and your efforts of the year are rewarded. Venus enters your sign in November, bringing romance, charm and social invitations. Singles may meet someone mature and sincere, while couples enjoy quiet, affectionate time together. In December, Jupiter returns to your third house, supporting learning and travel in the year ahead. Close the year with gratitude and a carefully drawn plan.',
  },
  aquarius: {
    janMar:
      'Saturn and Jupiter, your traditional and modern guides, meet in your own sign, and the first quarter marks a fresh start in money matters. New ideas and technology bring income, though Saturn asks you to build slowly. January is good for budgeting and setting long-term goals. In February, Mercury retrograde in your sign advises caution with contracts and investments. By March, a new source of income appears through a network or a friend.',
    aprJun:
      'Your career takes a step forward in spring. Jupiter moves into your second house in May, improving earnings and self-worth. In April, a creative project or a technical skill brings recognition. An eclipse in June highlights romance and creativity, encouraging you to express yourself. Avoid being too stubborn with colleagues. Take care of your circulation and ankles with regular movement and enough water.',
    julSep:
      'The third quarter emphasises partnerships and teamwork. In July, a business ally or a spouse supports your plans. August favours friendships and social causes, and you may join a community project. In September, health routines matter, so begin a new exercise or meditation practice. Family life is steady, and a relative may bring good news. Your originality inspires others.',
    octDec:
      'Love and career both shine in the final quarter. Venus brings romance in October, and singles may meet someone unconventional and interesting. Couples enjoy shared interests and new adventures. November favours career growth and public recognition. In December, Jupiter returns to your second house, promising financial growth in the year ahead. Spend the year-end with friends who share your ideals, and set clear goals for 2022.',
  },
  pisces: {
    janMar:
      'Jupiter and Neptune, your rulers, make you intuitive about money, but Saturn in your twelfth house asks for caution. The first quarter favours saving, clearing debts and avoiding unnecessary expenses. January is good for charitable giving and spiritual investments. In February, keep a close watch on spending during celebrations. By March, your own season brings confidence, and income from creative, healing or spiritual work improves.',
    aprJun:
      'Your career receives a blessing in spring. Jupiter enters your sign in May, bringing growth, optimism and new opportunities. A new job, a promotion or a creative success is likely. In April, a mentor offers valuable advice. June asks you to ground your dreams in practical plans. Avoid taking on too many commitments. Take care of your feet and immune system with rest and a nourishing diet.',
    julSep:
      'The third quarter is a time of reflection and refinement. Jupiter returns to your twelfth house in late July, encouraging spiritual practice, rest and charitable work. Family life is peaceful, and a short pilgrimage brings comfort. In August, partnerships need attention; communicate clearly with your spouse or business partner. September favours health routines and service to others.',
    octDec:
      'Love and creativity flourish in the final quarter. Venus brings romance in October, and singles may meet a gentle, caring person. Couples enjoy deep emotional connection and shared dreams. November favours travel, study and spiritual growth. In December, Jupiter re-enters your sign, promising a year of expansion and good fortune ahead. End the year with gratitude, prayer and a clear intention for 2022.',
  },
};
