/** One testimonial of the home page. */
export interface TestimonialCard {
  /** The person's name. */
  title: string;
  /** Their occupation, one or two words. */
  subtitle: string;
  /** City, a comma and the country. */
  text: string;
  /**
   * The quoted testimonial, one to three sentences.
   */
  description: string;
  /** A JPEG under assets/testimonials. */
  img: string;
}

/** Cuts a list into consecutive groups of `size` (a positive whole number); the last keeps the rest. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  // An empty list never enters the loop and gives no groups at all, not one empty group.
  const groups: T[][] = [];
  // The position moves on by a whole group each time: 10 elements by 3 start groups at 0, 3, 6 and
  // 9. With a size of 0 it would stay at 0 and the loop would not end for a list with elements,
  // hence the need for a positive size.
  for (let position = 0; position < list.length; position += size) {
    // slice stops at the end of the list, so the group that starts at 9 of 10 holds one element.
    // It copies the references into a new array: the source list stays as it is, while the
    // elements themselves are shared with it.
    groups.push(list.slice(position, position + size));
  }
  return groups;
}

/**
 * The order here is the order on the page: cut by three, the nine cards fill three slides, with
 * cards 1 to 3 on the first. A tenth card would add a fourth slide holding a single card, and the
 * carousel tests count on nine cards and on which one comes last.
 */
export const TESTIMONIALS: readonly TestimonialCard[] = [
  {
    title: 'Ananya Kulkarni',
    subtitle: 'Teacher',
    text: 'Pune, India',
    description:
      'I was unsure about changing schools mid-year. A twenty-minute video call gave me a clear timeline and calm advice, and the move went better than I had hoped.',
    img: './assets/testimonials/t1.jpg',
  },
  {
    title: 'Rahul Menon',
    subtitle: 'Software Engineer',
    text: 'Bengaluru, India',
    description:
      'The chat was easy to start late at night after work. My astrologer explained my dasha period in plain words and never pushed expensive remedies.',
    img: './assets/testimonials/t2.jpg',
  },
  {
    title: 'Farida Sheikh',
    subtitle: 'Designer',
    text: 'Dubai, United Arab Emirates',
    description:
      'Living abroad, I missed talking to someone who understood our traditions. The kundli matching report helped my family agree on a wedding date.',
    img: './assets/testimonials/t3.jpg',
  },
  {
    title: 'Gurpreet Singh',
    subtitle: 'Shop Owner',
    text: 'Ludhiana, India',
    description:
      'I asked about the right month to open my second store. The reading was practical and the per-minute billing was fair and clearly shown.',
    img: './assets/testimonials/t4.jpg',
  },
  {
    title: 'Meenakshi Rao',
    subtitle: 'Doctor',
    text: 'Chennai, India',
    description:
      'My shifts are unpredictable, so booking a visit was never possible. Here I simply see who is online and call. Polite, patient and to the point.',
    img: './assets/testimonials/t5.jpg',
  },
  {
    title: 'Daniel Brooks',
    subtitle: 'Musician',
    text: 'London, United Kingdom',
    description:
      'A friend suggested a Vedic reading before my tour. The astrologer took time to explain every chart and I came away with a lighter mind.',
    img: './assets/testimonials/t6.jpg',
  },
  {
    title: 'Sneha Banerjee',
    subtitle: 'Student',
    text: 'Kolkata, India',
    description:
      'The free horoscope pages are part of my morning now, and one chat before my exams helped me plan my study weeks without panic.',
    img: './assets/testimonials/t7.jpg',
  },
  {
    title: 'Vikram Patel',
    subtitle: 'Accountant',
    text: 'Ahmedabad, India',
    description:
      'I compared three astrologers before choosing one for a detailed report. It arrived on time, well written and with dates I could act on.',
    img: './assets/testimonials/t8.jpg',
  },
  {
    title: 'Lakshmi Narayanan',
    subtitle: 'Homemaker',
    text: 'Toronto, Canada',
    description:
      'We did a Griha Pravesh puja for our new house online with family joining from two countries. Everything was explained step by step.',
    img: './assets/testimonials/t9.jpg',
  },
];
