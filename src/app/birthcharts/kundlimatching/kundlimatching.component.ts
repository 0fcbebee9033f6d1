import { Component, DestroyRef, ErrorHandler } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ApiService } from '../../core/api/api.service';
import { AstroDetails, BasicDetails } from '../detail/kundli-report.model';
import { requestFromQuery } from '../shared/birth-details';
import { entryAt } from '../shared/report-values';
import {
  KOOTS,
  KootName,
  MATCHING_REQUEST_KEYS,
  MatchAshtakootDetails,
  MatchAstroDetails,
  MatchBirthDetails,
  MatchManglikDetails,
  MatchPlanetDetails,
  MatchVedhaDetails,
  MatchingRequest,
  PersonManglik,
} from './matching-report.model';

type Person = 'male' | 'female';

/** A row of a male/female table: its label and the parts of each person's cell. */
interface PairRow {
  label: string;
  parts: (person: Person) => unknown[];
}

/** The kundli matching report: eight computations for the boy and the girl of the address. */
@Component({
  selector: 'qel-kundlimatching',
  standalone: false,
  templateUrl: './kundlimatching.component.html',
  styleUrl: './kundlimatching.component.scss',
})
export class KundlimatchingComponent {
  readonly details: MatchingRequest;
  readonly tabs: readonly string[];
  activeTab = 0;

  matchbirthDetails?: MatchBirthDetails;
  matchastroDetails?: MatchAstroDetails;
  matchplanetDetails?: MatchPlanetDetails;
  matchashtakootDetails?: MatchAshtakootDetails;
  matchvedhdoshaDetails?: MatchVedhaDetails;
  matchmanglikreportDetails?: MatchManglikDetails;
  matchmakingreportDetails?: unknown;
  rajjudoshaDetails?: unknown;

  readonly koots: readonly { name: KootName; label: string }[];
  readonly people: readonly { person: Person; title: string }[];
  readonly planetTables: readonly { person: Person; title: string; planetsKey: keyof MatchPlanetDetails }[];
  readonly pairTables: readonly { id: string; title: string; rows: readonly PairRow[] }[];

  constructor(
    route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
    private readonly api: ApiService,
    private readonly errorHandler: ErrorHandler,
  ) {
    this.tabs = ['Basic Details', 'Planet Details', 'Ashtakoot Details', 'Vedha Dosha', 'Manglik Report', 'Matching Report'];
    const labels: Record<KootName, string> = {
      varna: 'Varna',
      vashya: 'Vashya',
      tara: 'Tara',
      yoni: 'Yoni',
      maitri: 'Maitri',
      gan: 'Gan',
      bhakut: 'Bhakut',
      nadi: 'Nadi',
    };
    this.koots = KOOTS.map((name) => ({ name, label: labels[name] }));
    this.people = [
      { person: 'male', title: 'Male Manglik Details' },
      { person: 'female', title: 'Female Manglik Details' },
    ];
    this.planetTables = [
      { person: 'male', title: 'Male Planet Details', planetsKey: 'male_planet_details' },
      { person: 'female', title: 'Female Planet Details', planetsKey: 'female_planet_details' },
    ];
    // Each cell's parts, joined without separators of their own; the separators are fixed text.
    const birthRows: { label: string; value: (d: BasicDetails | undefined) => unknown[] }[] = [
      { label: 'Date of birth', value: (d) => [d?.day, '/', d?.month, '/', d?.year] },
      { label: 'Birth Time', value: (d) => [d?.hour, ':', d?.minute] },
      { label: 'Latitude', value: (d) => [d?.latitude] },
      { label: 'Longitude', value: (d) => [d?.longitude] },
      { label: 'Time Zone', value: (d) => [d?.timezone] },
      { label: 'Sunrise', value: (d) => [d?.sunrise] },
      { label: 'Sunset', value: (d) => [d?.sunset] },
      { label: 'Ayanamsha', value: (d) => [d?.ayanamsha] },
    ];
    const astroRows: { label: string; key: keyof AstroDetails }[] = [
      { label: 'Varna', key: 'Varna' },
      { label: 'Vashya', key: 'Vashya' },
      { label: 'Yoni', key: 'Yoni' },
      { label: 'Gan', key: 'Gan' },
      { label: 'Nadi', key: 'Nadi' },
      { label: 'SignLord', key: 'SignLord' },
      { label: 'Nakshatra', key: 'Naksahtra' },
      { label: 'Nakshatra Lord', key: 'NaksahtraLord' },
      { label: 'Charan', key: 'Charan' },
      { label: 'Yog', key: 'Yog' },
      { label: 'Karan', key: 'Karan' },
      { label: 'Tithi', key: 'Tithi' },
      { label: 'Yunja', key: 'yunja' },
      { label: 'Tatva', key: 'tatva' },
      { label: 'Name Alphabet', key: 'name_alphabet' },
      { label: 'Paya', key: 'paya' },
    ];
    this.pairTables = [
      {
        id: 'match-birth',
        title: 'Birth Details',
        rows: birthRows.map(({ label, value }) => ({ label, parts: (person: Person) => value(this.birth(person)) })),
      },
      {
        id: 'match-astro',
        title: 'Basic Astro Details',
        rows: astroRows.map(({ label, key }) => ({ label, parts: (person: Person) => [this.astro(person)?.[key]] })),
      },
    ];

    this.details = requestFromQuery(MATCHING_REQUEST_KEYS, route.snapshot.queryParamMap);
    this.loadMatchashtakootDetails();
    this.loadMatchbirthDetails();
    this.loadMatchastroDetails();
    this.loadMatchmanglikreportDetails();
    this.loadMatchmakingreportDetails();
    this.loadMatchvedhdoshaDetails();
    this.loadMatchplanetDetails();
    this.loadRajjudoshaDetails();
  }

  loadMatchashtakootDetails(): void {
    this.load<MatchAshtakootDetails>('astro/matchashtakoot', (reply) => (this.matchashtakootDetails = reply));
  }

  loadMatchbirthDetails(): void {
    this.load<MatchBirthDetails>('astro/match-birth', (reply) => (this.matchbirthDetails = reply));
  }

  loadMatchastroDetails(): void {
    this.load<MatchAstroDetails>('astro/match-astro', (reply) => (this.matchastroDetails = reply));
  }

  loadMatchmanglikreportDetails(): void {
    this.load<MatchManglikDetails>('astro/match-manglikreport', (reply) => (this.matchmanglikreportDetails = reply));
  }

  loadMatchmakingreportDetails(): void {
    this.load<unknown>('astro/match-makingreport', (reply) => (this.matchmakingreportDetails = reply));
  }

  loadMatchvedhdoshaDetails(): void {
    this.load<MatchVedhaDetails>('astro/vedhdosha', (reply) => (this.matchvedhdoshaDetails = reply));
  }

  loadMatchplanetDetails(): void {
    this.load<MatchPlanetDetails>('astro/match-planetdetails', (reply) => (this.matchplanetDetails = reply));
  }

  loadRajjudoshaDetails(): void {
    this.load<unknown>('astro/rajju-dosha', (reply) => (this.rajjudoshaDetails = reply));
  }

  birth(person: Person): BasicDetails | undefined {
    return this.matchbirthDetails?.[`${person}_astro_details`];
  }

  astro(person: Person): AstroDetails | undefined {
    return this.matchastroDetails?.[`${person}_astro_details`];
  }

  manglik(person: Person): PersonManglik | undefined {
    return this.matchmanglikreportDetails?.[person];
  }

  private load<T>(endpoint: string, keep: (reply: T) => void): void {
    this.api
      .sendRequest<T>({ method: 'post', endpoint, body: this.details })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: keep, error: (error: unknown) => this.errorHandler.handleError(error) });
  }
}
