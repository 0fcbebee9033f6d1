/**
 * North-Indian birth chart, drawn as SVG. A classic script loaded by the index page; it defines three
 * page globals: getPlanetArray, getSignArray and drawNorthChart (also grouped under NorthChart).
 *
 * The chart reply of the back end's chart endpoints is a JSON list of exactly 12 house records in
 * house order, house 1 (the ascendant's house) first:
 *
 *   [{"sign": 8, "planets": ["Asc", "Mo"]}, {"sign": 9, "planets": []}, ... 12 records]
 *
 * `sign` is the sign in that house, 1 (Aries) to 12 (Pisces); `planets` the short labels of what
 * stands in it. The readers are tolerant: the list may be called `planet`, a single label may stand
 * alone, a sign may come as numeric text, and a missing list or record reads as an empty house.
 * Whatever a reply holds is drawn as text, never as markup.
 */
(function (root) {
  'use strict';

  var SVG_NS = 'http://www.w3.org/2000/svg';
  var HOUSES = 12;

  function houseRecords(reply) {
    var records = Array.isArray(reply) ? reply : [];
    var houses = [];
    for (var i = 0; i < HOUSES; i++) {
      var record = records[i];
      houses.push(record !== null && typeof record === 'object' ? record : {});
    }
    return houses;
  }

  function readSign(value) {
    var number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isInteger(number) && number >= 1 && number <= 12 ? number : null;
  }

  function readPlanets(record) {
    var list = record.planets !== undefined ? record.planets : record.planet;
    if (list === undefined || list === null) {
      return [];
    }
    if (!Array.isArray(list)) {
      list = [list];
    }
    var labels = [];
    for (var i = 0; i < list.length; i++) {
      if (list[i] !== undefined && list[i] !== null && String(list[i]) !== '') {
        labels.push(String(list[i]));
      }
    }
    return labels;
  }

  /** The planet labels of each house: 12 lists, index 0 = house 1. */
  function getPlanetArray(reply) {
    return houseRecords(reply).map(readPlanets);
  }

  /** The sign number (1..12) of each house, or null where the reply gives none: index 0 = house 1. */
  function getSignArray(reply) {
    return houseRecords(reply).map(function (record) {
      return readSign(record.sign);
    });
  }

  /**
   * The twelve houses at width w: their outline, the point that anchors their planets (the centroid)
   * and the corner nearest the chart's centre, near which the sign number goes. Counter-clockwise
   * from the top diamond.
   */
  function houseGeometry(w) {
    var h = w / 2;
    var q = w / 4;
    var c = [h, h];
    var tl = [q, q];
    var tr = [3 * q, q];
    var br = [3 * q, 3 * q];
    var bl = [q, 3 * q];
    function house(points, inner, tall) {
      var x = 0;
      var y = 0;
      for (var i = 0; i < points.length; i++) {
        x += points[i][0];
        y += points[i][1];
      }
      return { points: points, anchor: [x / points.length, y / points.length], inner: inner, tall: !!tall };
    }
    // These four houses are squares standing on a corner; their inner corner is the chart's centre.
    var diamond = function (points) {
      return house(points, c);
    };
    return [
      diamond([[h, 0], tr, c, tl]),
      house([[0, 0], [h, 0], tl], tl),
      house([[0, 0], tl, [0, h]], tl, true),
      diamond([[0, h], tl, c, bl]),
      house([[0, h], bl, [0, w]], bl, true),
      house([[0, w], bl, [h, w]], bl),
      diamond([[h, w], bl, c, br]),
      house([[h, w], br, [w, w]], br),
      house([[w, w], br, [w, h]], br, true),
      diamond([[w, h], br, c, tr]),
      house([[w, h], tr, [w, 0]], tr, true),
      house([[w, 0], tr, [h, 0]], tr),
    ];
  }

  function svgElement(name, attributes) {
    var element = document.createElementNS(SVG_NS, name);
    for (var key in attributes) {
      if (Object.prototype.hasOwnProperty.call(attributes, key)) {
        element.setAttribute(key, String(attributes[key]));
      }
    }
    return element;
  }

  function text(content, x, y, size, colour, className) {
    var node = svgElement('text', {
      x: round(x),
      y: round(y),
      'font-size': round(size),
      fill: colour,
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      class: className,
    });
    node.textContent = content;
    return node;
  }

  function round(n) {
    return Math.round(n * 100) / 100;
  }

  function line(x1, y1, x2, y2, colour) {
    return svgElement('line', { x1: x1, y1: y1, x2: x2, y2: y2, stroke: colour, 'stroke-width': 1 });
  }

  /**
   * Centres of the planet labels of one house. The side triangles are tall and narrow, so their
   * labels stack in at most two columns; the others spread into up to three.
   */
  function planetSpots(count, anchor, size, tall) {
    var columns = tall ? (count <= 4 ? 1 : 2) : count <= 3 ? 1 : count <= 6 ? 2 : 3;
    var rows = Math.ceil(count / columns);
    var lineHeight = size * 1.15;
    var columnWidth = size * 2;
    var spots = [];
    for (var i = 0; i < count; i++) {
      var row = Math.floor(i / columns);
      var column = i % columns;
      var inRow = Math.min(columns, count - row * columns);
      spots.push([
        anchor[0] + (column - (inRow - 1) / 2) * columnWidth,
        anchor[1] + (row - (rows - 1) / 2) * lineHeight,
      ]);
    }
    return spots;
  }

  function describe(planets, signs) {
    var parts = ['North-Indian chart.'];
    for (var i = 0; i < HOUSES; i++) {
      var sign = signs && signs[i] !== null && signs[i] !== undefined ? ', sign ' + signs[i] : '';
      var labels = planets && Array.isArray(planets[i]) && planets[i].length ? ': ' + planets[i].join(' ') : '';
      parts.push('House ' + (i + 1) + sign + labels + '.');
    }
    return parts.join(' ');
  }

  /**
   * Draws the chart into the element that `selector` names, replacing what was drawn there before.
   * Sizes come from `options.width` alone, so a hidden element draws the same as a shown one.
   */
  function drawNorthChart(planets, signs, options, selector) {
    var target = document.querySelector(selector);
    if (!target) {
      throw new Error('drawNorthChart: no element matches "' + selector + '"');
    }
    options = options || {};
    var w = Number(options.width) > 0 ? Number(options.width) : 300;
    var lineColour = options.lineColor || '#666';
    var planetColour = options.planetColor || '#000';
    var signColour = options.signColor || '#000';
    var planetSize = w / 25;
    var signSize = w / 30;

    var svg = svgElement('svg', {
      width: w,
      height: w,
      viewBox: '0 0 ' + w + ' ' + w,
      role: 'img',
      class: 'north-chart',
      style: 'max-width:100%;height:auto;display:block;margin:0 auto',
    });
    var title = svgElement('title', {});
    title.textContent = describe(planets, signs);
    svg.appendChild(title);

    var lines = svgElement('g', { class: 'lines' });
    // Outer square, both diagonals, inner diamond.
    lines.appendChild(line(0.5, 0.5, w - 0.5, 0.5, lineColour));
    lines.appendChild(line(w - 0.5, 0.5, w - 0.5, w - 0.5, lineColour));
    lines.appendChild(line(w - 0.5, w - 0.5, 0.5, w - 0.5, lineColour));
    lines.appendChild(line(0.5, w - 0.5, 0.5, 0.5, lineColour));
    lines.appendChild(line(0, 0, w, w, lineColour));
    lines.appendChild(line(w, 0, 0, w, lineColour));
    lines.appendChild(line(w / 2, 0, w, w / 2, lineColour));
    lines.appendChild(line(w, w / 2, w / 2, w, lineColour));
    lines.appendChild(line(w / 2, w, 0, w / 2, lineColour));
    lines.appendChild(line(0, w / 2, w / 2, 0, lineColour));
    svg.appendChild(lines);

    var geometry = houseGeometry(w);
    for (var i = 0; i < HOUSES; i++) {
      var house = geometry[i];
      var group = svgElement('g', { class: 'house', 'data-house': i + 1 });
      var sign = signs ? signs[i] : null;
      if (sign !== null && sign !== undefined && String(sign) !== '') {
        // Between the inner corner and the anchor, nearer the corner.
        var sx = house.inner[0] + (house.anchor[0] - house.inner[0]) * 0.3;
        var sy = house.inner[1] + (house.anchor[1] - house.inner[1]) * 0.3;
        group.appendChild(text(String(sign), sx, sy, signSize, signColour, 'sign'));
      }
      var labels = planets && Array.isArray(planets[i]) ? planets[i] : [];
      // A crowded house gets smaller letters so that its labels stay inside it.
      var size = labels.length > 8 ? planetSize * 0.85 : planetSize;
      var spots = planetSpots(labels.length, house.anchor, size, house.tall);
      for (var k = 0; k < labels.length; k++) {
        group.appendChild(text(String(labels[k]), spots[k][0], spots[k][1], size, planetColour, 'planet'));
      }
      svg.appendChild(group);
    }

    while (target.firstChild) {
      target.removeChild(target.firstChild);
    }
    target.appendChild(svg);
  }

  root.getPlanetArray = getPlanetArray;
  root.getSignArray = getSignArray;
  root.drawNorthChart = drawNorthChart;
  root.NorthChart = {
    getPlanetArray: getPlanetArray,
    getSignArray: getSignArray,
    drawNorthChart: drawNorthChart,
    houseGeometry: houseGeometry,
  };
})(typeof window !== 'undefined' ? window : globalThis);
