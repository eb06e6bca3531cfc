// Canvas drawings of the demo pictures, run inside a headless browser page. Figures are
// simple shapes; every scene is drawn from its description alone, with a seeded
// random source, so the same description always gives the same picture.
/* eslint-disable */
(function () {
  // Turns a text into a repeatable stream of numbers: the text is hashed into one 32-bit state,
  // and each call of the returned function advances that state. Equal texts give equal streams, so
  // a picture stays the same only while its drawing code takes its random values in the same
  // number and order.
  function rng(seedText) {
    let h = 2166136261;
    // An FNV-1a style hash over the UTF-16 units. Math.imul keeps the product within 32 bits,
    // where a plain multiplication would lose low bits to floating-point rounding. An empty text
    // skips the loop and still yields a usable state.
    for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 16777619);
    let a = h >>> 0;
    return function () {
      // The state wraps at 2^32 by the unsigned shift. The lines below mix a copy, t, so the state
      // itself keeps advancing by a fixed amount.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit value by 2^32 gives 0 or more and less than 1, so
      // Math.floor(r() * n) is a valid index into a list of n entries.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  // Clothing colours by role, read by personStyle. The key partner2 is not asked for as a role
  // there: it stands in for partner at odd positions, so that a couple is dressed in two colours.
  const roleColour = {
    bride: '#F4EFE6',
    groom: '#2B3040',
    partner: '#C8553D',
    partner2: '#3F7CAC',
    parent: '#5B8C5A',
    mother: '#B5496B',
    father: '#36506E',
    child: '#F2A541',
    baby: '#F7C873',
    grandparent: '#8D7B68',
    subject: '#D1495B',
    colleague: '#3D5A80',
    expecting: '#C97B84',
    friend: '#7E6BC4',
    guest: '#6C8EAD',
    bar_mitzvah: '#2E4A7D',
    bat_mitzvah: '#D16BA5',
  };
  const skin = ['#E9C4A6', '#C68E6A', '#8D5B3E', '#F1D3BC'];

  // Fills from the top edge down to h with a vertical gradient. Callers pass the horizon as h when
  // they paint the ground themselves, and fully transparent colours when what is already on the
  // canvas has to stay visible.
  function sky(ctx, w, h, top, bottom) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  // Many callers start at the horizon and still pass the full canvas height; the canvas clips the
  // surplus, which saves working out the remainder. The fill colour stays set afterwards.
  function rect(ctx, x, y, w, h, c) {
    ctx.fillStyle = c;
    ctx.fillRect(x, y, w, h);
  }
  // Begins a new path and leaves the fill style at c, so a caller that set a path or colour
  // earlier must set it again after this call.
  function circle(ctx, x, y, r, c) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }

  // light: golden_hour, backlight, open_shade, window, studio, night_flash
  function backdrop(ctx, w, h, loc, light, seed, horizonY) {
    // The place is part of the seed, so one id gets a different layout at each location but the
    // same layout on each run.
    const r = rng(seed + loc);
    const warm = light === 'golden_hour' || light === 'backlight';
    const night = light === 'night_flash';
    // The nullish operator keeps an explicit horizon of 0; only a missing one falls back to 62% of
    // the height.
    const hy = horizonY ?? h * 0.62;
    // Without a location there is just a gradient. The early return also skips the sun glow and
    // the night veil at the end, which is why night and warm choose the colours here.
    if (!loc) {
      sky(
        ctx,
        w,
        h,
        night ? '#23263A' : warm ? '#F3D9B5' : '#E4E7EA',
        night ? '#11131F' : warm ? '#E8B98A' : '#C9CFD6',
      );
      return;
    }
    switch (loc) {
      case 'studio':
        sky(ctx, w, h, '#D8D4CE', '#A9A39B');
        ctx.fillStyle = 'rgba(255,255,255,0.25)';
        ctx.beginPath();
        ctx.ellipse(w / 2, h * 0.4, w * 0.45, h * 0.35, 0, 0, Math.PI * 2);
        ctx.fill();
        break;
      // Sky to the horizon, a sea band of 12% of the height, then sand. With h = 1000 and the
      // default horizon the sea runs from 620 to 740. The foam line is stroked last so that it
      // lies over the edge between sea and sand.
      case 'beach':
        sky(ctx, w, hy, warm ? '#F6C98F' : '#9CC9E8', warm ? '#F3A86B' : '#D4ECF7');
        rect(ctx, 0, hy, w, h * 0.12, warm ? '#C57B5A' : '#3E86B4');
        rect(ctx, 0, hy + h * 0.12, w, h, '#E9D3A8');
        ctx.strokeStyle = 'rgba(255,255,255,0.7)';
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.moveTo(0, hy + h * 0.12);
        for (let x = 0; x <= w; x += 20) ctx.lineTo(x, hy + h * 0.12 + Math.sin(x / 30) * 4);
        ctx.stroke();
        break;
      case 'field':
        sky(ctx, w, hy, warm ? '#F7D3A1' : '#A8CBE5', warm ? '#F0A66A' : '#E1EEF5');
        rect(ctx, 0, hy, w, h, warm ? '#C9A54E' : '#8DB25A');
        // Each blade takes three random values: across, down and length. The second one is spread
        // over the ground's height, so a blade starts at or below the horizon.
        for (let i = 0; i < 60; i++) {
          ctx.fillStyle = 'rgba(90,70,20,0.18)';
          ctx.fillRect(r() * w, hy + r() * (h - hy), 2, 10 + r() * 14);
        }
        break;
      case 'nature':
        sky(ctx, w, hy, warm ? '#F5D2A4' : '#B9D7EA', warm ? '#EFB27A' : '#E6F0F2');
        // Trees come before the grass. A trunk runs from 0.4 s above the horizon to 0.2 s below
        // it, and the ground painted afterwards covers the lower part, so the trees look rooted.
        for (let i = 0; i < 7; i++) {
          const x = r() * w,
            s = 40 + r() * 60;
          rect(ctx, x - 5, hy - s * 0.4, 10, s * 0.6, '#6B4F35');
          circle(ctx, x, hy - s * 0.7, s * 0.55, i % 2 ? '#4E7D45' : '#5F9350');
        }
        rect(ctx, 0, hy, w, h, '#79A35B');
        break;
      case 'urban':
        // The sky stops at 60% of the horizon height because the buildings take over: each is at
        // least half of hy tall, so its roof lies at or above 0.5 hy and overlaps the sky's lower
        // edge.
        sky(ctx, w, hy * 0.6, warm ? '#F2C89A' : '#C9D8E4', '#E9E2D8');
        for (let x = 0; x < w; x += w / 5) {
          const bh = hy * (0.5 + r() * 0.5);
          rect(
            ctx,
            x,
            hy - bh,
            w / 5 - 4,
            bh,
            ['#D9C7B0', '#C4B2A0', '#E6D8C3', '#B7A999'][Math.floor(r() * 4)],
          );
          // Window sizes and spacing are in pixels, so a bigger picture has more windows and not
          // larger ones. A window starts before x + w / 5 - 20 and is 12 wide, so it ends at least
          // 4 pixels inside the wall, which is w / 5 - 4 wide.
          for (let y = hy - bh + 14; y < hy - 20; y += 28)
            for (let wx = x + 10; wx < x + w / 5 - 20; wx += 24)
              rect(ctx, wx, y, 12, 16, 'rgba(70,80,95,0.45)');
        }
        rect(ctx, 0, hy, w, h, '#9C9A96');
        rect(ctx, 0, hy, w, 8, '#BDBAB4');
        break;
      case 'home':
        sky(ctx, w, h, '#EADFCF', '#D9CAB5');
        rect(ctx, w * 0.62, h * 0.12, w * 0.3, h * 0.36, '#F8F4E8');
        ctx.strokeStyle = '#A48D6E';
        ctx.lineWidth = 6;
        ctx.strokeRect(w * 0.62, h * 0.12, w * 0.3, h * 0.36);
        rect(ctx, 0, hy + h * 0.05, w, h, '#A77B56');
        break;
      case 'window_room':
        sky(ctx, w, h, '#5E5A55', '#3B3835');
        {
          // The gradient spans the whole canvas while the window covers 5% to 43% of it, so the
          // pane shows just the bright part of the range. The braces keep this g local to the
          // case.
          const g = ctx.createLinearGradient(0, 0, w, 0);
          g.addColorStop(0, '#FFF9EC');
          g.addColorStop(1, '#DCD3C2');
          ctx.fillStyle = g;
          ctx.fillRect(w * 0.05, h * 0.08, w * 0.38, h * 0.6);
        }
        ctx.strokeStyle = '#2F2C29';
        ctx.lineWidth = 7;
        ctx.strokeRect(w * 0.05, h * 0.08, w * 0.38, h * 0.6);
        ctx.beginPath();
        // The bar stands at 0.24 w, the middle of a pane that runs from 0.05 w to 0.43 w.
        ctx.moveTo(w * 0.24, h * 0.08);
        ctx.lineTo(w * 0.24, h * 0.68);
        ctx.stroke();
        rect(ctx, 0, h * 0.82, w, h, '#4A3E33');
        break;
      case 'hall':
        sky(ctx, w, h, '#1F1B2E', '#3A2A3F');
        // Forty lights in the upper half of the room. Position and radius are random, while the
        // colour goes round by index and takes nothing from the random stream.
        for (let i = 0; i < 40; i++)
          circle(
            ctx,
            r() * w,
            r() * h * 0.5,
            2 + r() * 5,
            ['rgba(255,214,120,0.8)', 'rgba(255,120,180,0.6)', 'rgba(140,180,255,0.6)'][i % 3],
          );
        rect(ctx, 0, hy + h * 0.1, w, h, '#2A2230');
        break;
      case 'kotel':
        sky(ctx, w, h * 0.2, '#D8E6F0', '#F0EBDD');
        // Courses of stone 34 pixels high. Odd rows start 40 pixels further left, half of the
        // 80-pixel stone pitch, so the joints are staggered; the stones cut by the left edge fill
        // the gap this would leave.
        for (let y = h * 0.12, row = 0; y < hy + h * 0.1; y += 34, row++)
          for (let x = (row % 2) * -40; x < w; x += 80) {
            rect(ctx, x + 2, y + 2, 76, 30, ['#D8C7A2', '#CDB88F', '#E2D3B1'][Math.floor(r() * 3)]);
          }
        // The last course can reach past its limit by part of a stone, so the ground is painted
        // after the wall to cut it off cleanly.
        rect(ctx, 0, hy + h * 0.1, w, h, '#E7DDC8');
        break;
      case 'synagogue':
        sky(ctx, w, h, '#E9DFC8', '#CDBB98');
        // Set once for the arches, which works because the loop calls neither rect nor circle;
        // both would change the fill.
        ctx.fillStyle = '#B89E6E';
        for (let x = w * 0.1; x < w; x += w * 0.28) {
          ctx.beginPath();
          ctx.moveTo(x, hy);
          ctx.lineTo(x, h * 0.3);
          // From pi to 0 the arc runs clockwise over the top. It starts exactly where the left
          // side ended, at x, and finishes at x + 0.2 w, where the right side goes down.
          ctx.arc(x + w * 0.1, h * 0.3, w * 0.1, Math.PI, 0);
          ctx.lineTo(x + w * 0.2, hy);
          ctx.fill();
        }
        rect(ctx, 0, hy, w, h, '#8C6A44');
        break;
      case 'stairs':
        sky(ctx, w, h, '#D9D5CF', '#BFB9B0');
        // Ten steps of 7% starting at 35% reach 105% of the height, so the stairs cover the
        // picture to its lower edge and the horizon plays no part here.
        for (let i = 0; i < 10; i++) {
          const y = h * 0.35 + i * h * 0.07;
          rect(ctx, 0, y, w, h * 0.07, i % 2 ? '#CFC8BD' : '#B8B0A3');
        }
        break;
      case 'car':
        sky(ctx, w, hy, warm ? '#F5C998' : '#BCD3E2', '#E8E1D6');
        rect(ctx, 0, hy, w, h, '#8F8C86');
        // Body and cabin share this colour and overlap by 2% of the height, so no seam shows
        // between them. The glass and the wheels follow, because they must lie on top.
        ctx.fillStyle = '#9E2B25';
        ctx.beginPath();
        ctx.roundRect(w * 0.05, hy - h * 0.22, w * 0.9, h * 0.2, 30);
        ctx.fill();
        ctx.beginPath();
        ctx.roundRect(w * 0.22, hy - h * 0.36, w * 0.52, h * 0.16, 24);
        ctx.fill();
        rect(ctx, w * 0.26, hy - h * 0.33, w * 0.44, h * 0.1, 'rgba(200,225,240,0.8)');
        circle(ctx, w * 0.25, hy - h * 0.02, h * 0.06, '#222');
        circle(ctx, w * 0.75, hy - h * 0.02, h * 0.06, '#222');
        break;
      case 'office':
        sky(ctx, w, h, '#E6EAEE', '#CBD2D9');
        for (let x = w * 0.05; x < w; x += w * 0.3)
          rect(ctx, x, h * 0.08, w * 0.24, h * 0.42, '#F6FAFD');
        rect(ctx, 0, hy + h * 0.05, w, h, '#8E9AA6');
        rect(ctx, w * 0.55, hy - h * 0.04, w * 0.4, h * 0.05, '#6D5A46');
        break;
      // An unknown place name is not an error: it gets a neutral gradient and can still receive
      // the warm glow below.
      default:
        sky(ctx, w, h, '#E4E7EA', '#C9CFD6');
    }
    // The low sun is drawn for the warm lights, except in the places listed, which are indoor
    // scenes. It sits just above the horizon at three quarters of the width and is laid over the
    // scenery.
    if (
      warm &&
      loc !== 'studio' &&
      loc !== 'hall' &&
      loc !== 'window_room' &&
      loc !== 'home' &&
      loc !== 'office' &&
      loc !== 'synagogue'
    ) {
      const g = ctx.createRadialGradient(
        w * 0.75,
        hy - h * 0.05,
        4,
        w * 0.75,
        hy - h * 0.05,
        w * 0.5,
      );
      g.addColorStop(0, 'rgba(255,235,170,0.95)');
      g.addColorStop(0.15, 'rgba(255,200,120,0.5)');
      g.addColorStop(1, 'rgba(255,190,120,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
    // Darkens the finished backdrop. Callers draw their people after this, so those keep their
    // full brightness, as if lit by the flash.
    if (night) {
      ctx.fillStyle = 'rgba(10,10,30,0.35)';
      ctx.fillRect(0, 0, w, h);
    }
  }

  // One figure with its feet at (x, y) and height s; opts: pos, colour, role, dir, lean, arm
  function figure(ctx, x, y, s, o) {
    // Each pose sets a hip and a shoulder as fractions of s and hangs the limbs on them. A dir of
    // 1 faces right and -1 faces left; a missing one counts as 1. The joints are returned so that
    // poseScene can attach linking arms to the right spot.
    const c = o.colour,
      sk = o.skin,
      dir = o.dir || 1;
    // Limbs are 7% of the height thick, but at least 2 pixels, so small figures in large groups
    // keep visible arms and legs.
    const lw = Math.max(2, s * 0.07);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const head = s * 0.085;
    let hip, shoulder, neck;
    const leg = (ax, ay, bx, by, cx, cy) => {
      ctx.strokeStyle = o.legColour || '#3A3A44';
      ctx.lineWidth = lw;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      ctx.lineTo(cx, cy);
      ctx.stroke();
    };
    // Draws shoulder, elbow and hand as one bent line and ends it with a skin-coloured disc. That
    // disc changes the fill style, so parts drawn afterwards set their own.
    const arm = (ax, ay, bx, by, cx, cy) => {
      ctx.strokeStyle = c;
      ctx.lineWidth = lw * 0.8;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      ctx.lineTo(cx, cy);
      ctx.stroke();
      circle(ctx, cx, cy, lw * 0.45, sk);
    };
    // Draws the trunk together with the head, hair and any veil or shawl, so one call places the
    // whole upper body. Standing, the shoulder is at 0.8 s and the hair ends 2.37 head radii
    // higher: 0.8 + 2.37 * 0.085 is about 1.0, so s really is the visible height.
    const torso = (hx, hy, sx, sy) => {
      ctx.fillStyle = c;
      ctx.beginPath();
      const bw = s * 0.09;
      // A dress runs from the shoulders nearly to the feet and ignores the hip's height. It uses y
      // from the enclosing figure, the ground line, so it reaches the floor in each pose that
      // calls torso.
      if (o.dress) {
        ctx.moveTo(sx - bw, sy);
        ctx.lineTo(sx + bw, sy);
        ctx.lineTo(hx + s * 0.2, y - s * 0.02);
        ctx.lineTo(hx - s * 0.2, y - s * 0.02);
      } else {
        ctx.moveTo(sx - bw, sy);
        ctx.lineTo(sx + bw, sy);
        ctx.lineTo(hx + bw * 0.85, hy);
        ctx.lineTo(hx - bw * 0.85, hy);
      }
      ctx.closePath();
      ctx.fill();
      circle(ctx, sx, sy - head * 1.25, head, sk);
      ctx.fillStyle = o.hair;
      ctx.beginPath();
      ctx.arc(sx, sy - head * 1.35, head * 1.02, Math.PI, 0);
      ctx.fill();
      // The veil falls on the side away from dir, behind the person. Being half transparent and
      // drawn after the body, it lets the clothes show through.
      if (o.veil) {
        ctx.fillStyle = 'rgba(255,255,255,0.55)';
        ctx.beginPath();
        ctx.moveTo(sx, sy - head * 2.2);
        ctx.quadraticCurveTo(sx - dir * s * 0.35, sy + s * 0.1, sx - dir * s * 0.22, sy + s * 0.5);
        ctx.lineTo(sx - dir * s * 0.05, sy);
        ctx.fill();
      }
      if (o.tallit) {
        ctx.fillStyle = '#F5F3EC';
        ctx.fillRect(sx - bw * 1.2, sy, bw * 2.4, s * 0.12);
        ctx.fillStyle = '#2B4C8C';
        ctx.fillRect(sx - bw * 1.2, sy + s * 0.08, bw * 2.4, s * 0.015);
      }
    };
    switch (o.pos) {
      case 'sitting': {
        hip = [x, y - s * 0.28];
        shoulder = [x + dir * s * 0.02, y - s * 0.6];
        rect(ctx, x - s * 0.16, y - s * 0.28, s * 0.32, s * 0.04, 'rgba(60,50,40,0.5)');
        // One bent line stands for both legs in side view: the thigh goes level from the hip and
        // the shin straight down to the ground.
        leg(hip[0], hip[1], hip[0] + dir * s * 0.24, hip[1], hip[0] + dir * s * 0.24, y);
        torso(hip[0], hip[1], shoulder[0], shoulder[1]);
        arm(
          shoulder[0],
          shoulder[1] + s * 0.03,
          shoulder[0] + dir * s * 0.1,
          shoulder[1] + s * 0.2,
          hip[0] + dir * s * 0.2,
          hip[1] - s * 0.02,
        );
        break;
      }
      case 'lying': {
        // Here x is the hip: the legs reach 0.45 s towards dir, the trunk and head lie the other
        // way. Neither torso nor the joint variables are used, so a dress or veil has no effect
        // and the return value falls back to defaults.
        const yy = y - s * 0.06;
        ctx.strokeStyle = o.legColour || '#3A3A44';
        ctx.lineWidth = lw;
        ctx.beginPath();
        ctx.moveTo(x, yy);
        ctx.lineTo(x + dir * s * 0.45, yy + s * 0.01);
        ctx.stroke();
        ctx.fillStyle = c;
        ctx.beginPath();
        // A rounded rectangle is placed by its left edge. The minimum picks x - 0.38 s when dir is
        // 1 and x itself when dir is -1, so the trunk lies opposite the legs in both cases.
        ctx.roundRect(Math.min(x, x - dir * s * 0.38), yy - s * 0.06, s * 0.38, s * 0.12, s * 0.04);
        ctx.fill();
        circle(ctx, x - dir * s * 0.47, yy - s * 0.02, head, sk);
        ctx.fillStyle = o.hair;
        ctx.beginPath();
        // The last argument reverses the sweep, so the same two angles give the left half of the
        // head for dir 1 and the right half for dir -1. That is the side away from the body.
        ctx.arc(x - dir * s * 0.5, yy - s * 0.02, head, Math.PI / 2, Math.PI * 1.5, dir < 0);
        ctx.fill();
        arm(
          x - dir * s * 0.3,
          yy - s * 0.03,
          x - dir * s * 0.2,
          yy - s * 0.14,
          x - dir * s * 0.08,
          yy - s * 0.05,
        );
        break;
      }
      case 'walking':
      case 'running': {
        // Walking and running share their geometry. Running widens the stride and lifts both feet
        // off the ground line, by 0.06 s in front and 0.12 s behind.
        const run = o.pos === 'running';
        const lean = run ? s * 0.06 : s * 0.02;
        hip = [x, y - s * (run ? 0.5 : 0.48)];
        shoulder = [x + dir * lean, y - s * 0.8];
        const st = run ? 0.26 : 0.16;
        leg(
          hip[0],
          hip[1],
          hip[0] + dir * s * st * 0.8,
          hip[1] + s * 0.22,
          hip[0] + dir * s * st,
          y - (run ? s * 0.06 : 0),
        );
        leg(
          hip[0],
          hip[1],
          hip[0] - dir * s * st * 0.5,
          hip[1] + s * 0.25,
          hip[0] - dir * s * st * (run ? 1.2 : 0.9),
          y - (run ? s * 0.12 : 0),
        );
        torso(hip[0], hip[1], shoulder[0], shoulder[1]);
        arm(
          shoulder[0],
          shoulder[1] + s * 0.03,
          shoulder[0] - dir * s * 0.1,
          shoulder[1] + s * 0.2,
          shoulder[0] - dir * s * 0.16,
          shoulder[1] + s * (run ? 0.14 : 0.3),
        );
        // When hands are held, the forward arm is left out, because poseScene draws its own line
        // between neighbours. The walking and running poses are the ones that read this option.
        if (!o.holdHand)
          arm(
            shoulder[0],
            shoulder[1] + s * 0.03,
            shoulder[0] + dir * s * 0.1,
            shoulder[1] + s * 0.18,
            shoulder[0] + dir * s * 0.18,
            shoulder[1] + s * (run ? 0.06 : 0.28),
          );
        break;
      }
      case 'kneeling': {
        // One knee is up, with its foot flat in front; the other rests 0.02 s above the ground
        // line with the lower leg stretched out behind.
        hip = [x, y - s * 0.33];
        shoulder = [x, y - s * 0.64];
        leg(hip[0], hip[1], hip[0] + dir * s * 0.2, hip[1] + s * 0.02, hip[0] + dir * s * 0.2, y);
        leg(hip[0], hip[1], hip[0] - dir * s * 0.05, y - s * 0.02, hip[0] - dir * s * 0.25, y);
        torso(hip[0], hip[1], shoulder[0], shoulder[1]);
        arm(
          shoulder[0],
          shoulder[1] + s * 0.03,
          shoulder[0] + dir * s * 0.12,
          shoulder[1] + s * 0.18,
          hip[0] + dir * s * 0.2,
          hip[1] - s * 0.03,
        );
        break;
      }
      case 'leaning': {
        hip = [x, y - s * 0.48];
        // The shoulders tip back, away from dir, towards the post drawn next. The extra 0.05 s for
        // dir 1 is the post's own width, so its near side is 0.09 s from the shoulder whichever
        // way the figure faces, and that is the trunk's half width.
        shoulder = [x - dir * s * 0.1, y - s * 0.8];
        rect(
          ctx,
          shoulder[0] - dir * s * 0.09 - (dir > 0 ? s * 0.05 : 0),
          y - s * 1.1,
          s * 0.05,
          s * 1.1,
          'rgba(80,70,60,0.35)',
        );
        leg(hip[0], hip[1], hip[0] + dir * s * 0.1, hip[1] + s * 0.25, hip[0] + dir * s * 0.14, y);
        leg(hip[0], hip[1], hip[0] + dir * s * 0.02, hip[1] + s * 0.24, hip[0] - dir * s * 0.06, y);
        torso(hip[0], hip[1], shoulder[0], shoulder[1]);
        arm(
          shoulder[0],
          shoulder[1] + s * 0.03,
          shoulder[0] - dir * s * 0.04,
          shoulder[1] + s * 0.2,
          hip[0] - dir * s * 0.02,
          hip[1],
        );
        break;
      }
      // Standing, and also the result for an unknown or missing pose name.
      default: {
        hip = [x, y - s * 0.48];
        shoulder = [x, y - s * 0.8];
        // The skirt would cover the legs, so they are not drawn at all for a standing figure in a
        // dress.
        if (!o.dress) {
          leg(hip[0], hip[1], hip[0] - s * 0.04, hip[1] + s * 0.24, hip[0] - s * 0.06, y);
          leg(hip[0], hip[1], hip[0] + s * 0.04, hip[1] + s * 0.24, hip[0] + s * 0.07, y);
        }
        torso(hip[0], hip[1], shoulder[0], shoulder[1]);
        // Raised hands end 0.26 s above the shoulder, higher than the top of the hair at about 0.2
        // s. This branch draws both arms and does not look at reach.
        if (o.armsUp) {
          arm(
            shoulder[0],
            shoulder[1] + s * 0.03,
            shoulder[0] - s * 0.14,
            shoulder[1] - s * 0.1,
            shoulder[0] - s * 0.16,
            shoulder[1] - s * 0.26,
          );
          arm(
            shoulder[0],
            shoulder[1] + s * 0.03,
            shoulder[0] + s * 0.14,
            shoulder[1] - s * 0.1,
            shoulder[0] + s * 0.16,
            shoulder[1] - s * 0.26,
          );
        } else {
          arm(
            shoulder[0],
            shoulder[1] + s * 0.03,
            shoulder[0] - s * 0.12,
            shoulder[1] + s * 0.18,
            shoulder[0] - s * 0.1,
            shoulder[1] + s * 0.34,
          );
          // With reach set, the arm on the right is left out; poseScene adds a curved arm across
          // to the left neighbour in its place.
          if (!o.reach)
            arm(
              shoulder[0],
              shoulder[1] + s * 0.03,
              shoulder[0] + s * 0.12,
              shoulder[1] + s * 0.18,
              shoulder[0] + s * 0.1,
              shoulder[1] + s * 0.34,
            );
        }
      }
    }
    // The lying pose leaves hip undefined and reports a made-up shoulder 0.3 s above the ground.
    // Code that attaches something to a joint has to allow for that, as the hug arm does by
    // skipping this pose.
    return {
      hip,
      shoulder: shoulder || [x, y - s * 0.3],
      headY: (shoulder ? shoulder[1] : y) - head * 1.25,
      head,
    };
  }

  function personStyle(role, i, r) {
    // Turns a role into the options that the figure drawers take. It uses one random value for the
    // skin and one for the hair, and a grandparent uses just the first, so swapping that role in
    // changes the looks of the people after it.
    const child =
      role === 'child' || role === 'baby' || role === 'bar_mitzvah' || role === 'bat_mitzvah';
    const hairs = ['#2B1D14', '#5A3A22', '#8A6A3A', '#1A1A1A', '#B0A090'];
    return {
      colour: roleColour[role === 'partner' && i % 2 ? 'partner2' : role] || '#7A6F9B',
      skin: skin[Math.floor(r() * skin.length)],
      hair: role === 'grandparent' ? '#C9C4BC' : hairs[Math.floor(r() * 4)],
      dress: role === 'bride' || role === 'bat_mitzvah' || role === 'expecting',
      veil: role === 'bride',
      tallit: role === 'bar_mitzvah',
      scale: role === 'baby' ? 0.42 : child ? 0.68 : 1,
      legColour: role === 'groom' || role === 'colleague' ? '#23262F' : '#3A3A44',
    };
  }

  // A pose scene: people arranged per count and touch, framed by the shot type.
  function poseScene(ctx, w, h, p) {
    // The stream depends on the id and on whether a location is shown, so the card version and the
    // location version of one pose can have different-looking people, while each stays the same
    // from run to run.
    const r = rng(p.id + (p.location ? 'L' : 'C'));
    if (p.location) backdrop(ctx, w, h, p.loc, p.light, p.id);
    else {
      // Callers that have already painted a background pass transparent colours here, and this
      // fill then changes nothing.
      sky(ctx, w, h, p.bgTop, p.bgBottom);
    }
    const n = p.count;
    // More than 24 people are drawn as a field of heads. shown becomes 0, so the row arithmetic
    // below gives 0, and the Math.max in baseS prevents a division by it.
    const crowd = n > 24;
    const shown = crowd ? 0 : n;
    // How much tighter than a full-length picture each shot is. An unknown shot keeps a scale of
    // 1, yet it is still moved by the translations below, since just 'full' is exempt from them.
    const zoom = { closeup: 2.4, detail: 2.8, half: 1.5, three_quarter: 1.2, full: 1 }[p.shot] || 1;
    // People per row, with the same thresholds as rows further down: one row up to 6, two up to
    // 12, three beyond. Thirteen people give 5 per row. Both places must change together, or the
    // size will not suit the layout.
    const perRow0 = Math.ceil(shown / (shown > 6 ? 2 + (shown > 12 ? 1 : 0) : 1));
    // Up to three in a row keep the full size, because 3 * 0.32 stays below 1. Five in a row
    // divide it by 1.6: with h = 1000 that is 620 / 1.6, or 387.5 pixels.
    const baseS = (p.pos === 'lying' ? w * 0.5 : h * 0.62) / Math.max(1, perRow0 * 0.32);
    ctx.save();
    const groundY = h * 0.9;
    // zoom around the heads for tight shots
    const fy =
      p.pos === 'lying'
        ? groundY
        : groundY - baseS * (p.shot === 'half' ? 0.75 : p.shot === 'three_quarter' ? 0.62 : 0.85);
    // Read from the last call to the first: the point (w / 2, fy) moves to the origin, is scaled,
    // and lands at 42% of the height. For a close-up with h = 1000 and a size of 620, fy is 373;
    // the feet at 900 go to 420 + 527 * 2.4, far below the frame. For 'full' the shifts cancel
    // out.
    ctx.translate(w / 2, p.shot === 'full' ? 0 : h * 0.42);
    ctx.scale(zoom, zoom);
    ctx.translate(-w / 2, p.shot === 'full' ? 0 : -fy);
    if (crowd) {
      // The field is five rows of 14 whatever the real count is. Columns run from 6% to 94% of the
      // width, odd rows are pushed 10 pixels to the right, and later rows lie lower and overlap
      // the earlier ones, which gives depth.
      for (let i = 0; i < 70; i++) {
        const row = Math.floor(i / 14),
          col = i % 14;
        const x = w * 0.06 + col * ((w * 0.88) / 13) + (row % 2) * 10,
          y = h * 0.35 + row * h * 0.11;
        const st = personStyle(p.roles[i % p.roles.length], i, r);
        circle(ctx, x, y, w * 0.022, st.skin);
        ctx.fillStyle = st.colour;
        ctx.beginPath();
        ctx.ellipse(x, y + w * 0.05, w * 0.03, w * 0.035, 0, 0, Math.PI * 2);
        ctx.fill();
        // Seen from a high camera the tops of the heads show, so a hair cap is added. At other
        // heights the heads stay plain discs.
        if (p.camh === 'high') {
          ctx.fillStyle = st.hair;
          ctx.beginPath();
          ctx.arc(x, y - w * 0.004, w * 0.022, Math.PI, 0);
          ctx.fill();
        }
      }
      // The couple is drawn last and with raised arms, so that it stands out above the crowd
      // instead of vanishing among the heads.
      if (p.roles.includes('bride')) {
        const s0 = personStyle('bride', 0, r);
        figure(ctx, w * 0.45, h * 0.5, h * 0.3, { ...s0, pos: 'standing', armsUp: true });
        figure(ctx, w * 0.58, h * 0.5, h * 0.32, {
          ...personStyle('groom', 1, r),
          pos: 'standing',
          armsUp: true,
        });
      }
    } else {
      // Distance between neighbours as a share of their height. A missing touch counts as 'none',
      // but any other value must be one of these keys: an unknown one gives undefined, and every x
      // worked out from it becomes NaN.
      const gap = { none: 0.34, light: 0.26, hug: 0.17, close: 0.12 }[p.touch || 'none'];
      const rows = shown > 6 ? 2 + (shown > 12 ? 1 : 0) : 1;
      const perRow = Math.ceil(shown / rows);
      // Row 0 is the front and takes the first roles. Rows are drawn from the back so that the
      // people in front cover those behind.
      for (let row = rows - 1; row >= 0; row--) {
        // The last row takes what is left: 13 people give rows of 5, 5 and 3.
        const inRow = Math.min(perRow, shown - row * perRow);
        // Several rows shrink everybody to 75%, and each row further back loses another 5% for
        // perspective.
        const s = baseS * (rows > 1 ? 0.75 : 1) * (1 - row * 0.05);
        const span = (inRow - 1) * s * gap * (shown > 2 ? 1.15 : 1);
        for (let k = 0; k < inRow; k++) {
          const idx = row * perRow + k;
          // A list of roles shorter than the group repeats its last entry, so a single 'friend' is
          // enough for any count.
          const role = p.roles[Math.min(idx, p.roles.length - 1)];
          const st = personStyle(role, idx, r);
          // Spreads the row evenly around the middle. One person alone has no interval, and the
          // condition avoids dividing 0 by 0.
          const x = w / 2 - span / 2 + k * (inRow > 1 ? span / (inRow - 1) : 0);
          const y = groundY - row * s * 0.22;
          // A pair faces each other. In longer rows the left half looks right and the right half
          // looks left, so the group turns inwards; the middle one of three looks right.
          const dir = inRow === 2 ? (k === 0 ? 1 : -1) : k < inRow / 2 ? 1 : -1;
          const f = figure(ctx, x, y, s * st.scale, {
            ...st,
            pos: p.pos,
            dir,
            armsUp:
              p.mood === 'playful' && p.pos === 'standing' && idx % 2 === 0 && p.touch !== 'hug',
            holdHand: p.touch === 'light' && inRow > 1,
            reach: p.touch === 'hug' && k > 0,
          });
          // The arm starts at the shoulder that figure returned, so it fits a child drawn at a
          // reduced scale too. The first in a row has nobody on the left and gets none.
          if (p.touch === 'hug' && k > 0 && p.pos !== 'lying') {
            ctx.strokeStyle = st.colour;
            ctx.lineWidth = Math.max(2, s * 0.05);
            ctx.beginPath();
            ctx.moveTo(f.shoulder[0], f.shoulder[1] + s * 0.04);
            ctx.quadraticCurveTo(
              f.shoulder[0] - s * 0.1,
              f.shoulder[1] + s * 0.16,
              f.shoulder[0] - s * 0.2,
              f.shoulder[1] + s * 0.1,
            );
            ctx.stroke();
          }
          if (p.touch === 'light' && k > 0 && inRow > 1) {
            // px is the left neighbour's position. The line drops from this person's shoulder to
            // the midpoint between the two, where the hands would meet.
            const px = x - span / (inRow - 1);
            ctx.strokeStyle = st.colour;
            ctx.lineWidth = Math.max(2, s * 0.04);
            ctx.beginPath();
            ctx.moveTo(f.shoulder[0], f.shoulder[1] + s * 0.05);
            ctx.lineTo((x + px) / 2, f.shoulder[1] + s * 0.3);
            ctx.stroke();
          }
        }
      }
    }
    // Ends the zoom before the light effects, so that they cover the canvas itself and not the
    // enlarged scene.
    ctx.restore();
    // The haze lies over the people as well, unlike the sun glow in backdrop, which is behind
    // them. Scenes without a location get neither of the two light effects here.
    if (p.light === 'backlight' && p.location) {
      const g = ctx.createRadialGradient(w * 0.5, h * 0.3, 2, w * 0.5, h * 0.3, w * 0.7);
      g.addColorStop(0, 'rgba(255,230,170,0.45)');
      g.addColorStop(1, 'rgba(255,230,170,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
    if (p.light === 'night_flash' && p.location) {
      ctx.fillStyle = 'rgba(255,255,255,0.06)';
      ctx.fillRect(0, 0, w, h);
    }
  }

  // Half a standing figure's drawn width (its bent elbows), as a share of its height.
  const figureHalfWidth = 0.148;

  // The groups lab's scene, drawn to scale: the picture spans d.picW metres across, the group
  // d.pw metres from the outer elbow of one end to the other and d.ph metres from the front row's
  // feet to the back row's heads, its middle at the height fraction d.cy, where the lab puts the
  // frame's centre. Back rows stand a step higher. d.bare leaves out the backdrop (for measuring).
  function groupScene(ctx, w, h, d) {
    // Pixels per metre. Lengths taken from d are in metres until they are multiplied by this.
    const k = w / d.picW;
    const rows = d.count > 12 ? 3 : d.count > 5 ? 2 : 1;
    // A person is at most 1.75 m tall, and the height left over is shared out as steps between the
    // rows. A group 2.35 m high in three rows gets steps of (2.35 - 1.75) / 2 = 0.3 m.
    const tall = Math.min(d.ph, 1.75);
    const step = rows > 1 ? (d.ph - tall) / (rows - 1) : 0;
    // Half of the group's total height lies below its middle. With three rows, 2.35 m and 100
    // pixels per metre, the front feet are 117.5 pixels under the line at d.cy.
    const groundY = d.cy * h + ((tall + step * (rows - 1)) / 2) * k;
    // A level camera at eye height sees the horizon 1.5 m above the ground.
    const horizon = Math.min(h * 0.7, Math.max(h * 0.2, groundY - 1.5 * k));
    // The fixed seed keeps the trees at the same places across and the same sizes for every group,
    // so a change of count or distance changes the people and the horizon, not the wood.
    if (!d.bare) backdrop(ctx, w, h, 'nature', 'open_shade', 'gr', horizon);
    const per = [];
    // Takes the rounded-up share of those left for each row, front first. Thirteen in three rows
    // become 5, 4 and 4, so the front row is never shorter than one behind it and the rows differ
    // by at most one.
    for (let left = d.count, r = 0; r < rows; r++) {
      const n = Math.ceil(left / (rows - r));
      per.push(n);
      left -= n;
    }
    const s = tall * k;
    // The share comes from the standing pose in figure: the elbow is 0.12 s from the middle and
    // half the arm's thickness adds 0.07 * 0.8 / 2 = 0.028 s, together 0.148 s. If that pose's
    // arms change, the constant must follow or the drawn width will no longer match d.pw.
    const half = figureHalfWidth * s;
    // Distance between the middles of neighbours, so that the outer elbows span d.pw exactly. For
    // 3 m at 100 pixels per metre, people 175 pixels tall and five in front: (300 - 51.8) / 4,
    // about 62 pixels.
    const gap = per[0] > 1 ? (d.pw * k - 2 * half) / (per[0] - 1) : 0;
    // Seeded by the count alone, so the same people appear when just the distance or the framing
    // changes.
    const r = rng('g' + d.count);
    const roles = ['friend', 'parent', 'guest'];
    const span = (per[0] - 1) * gap;
    for (let row = rows - 1; row >= 0; row--) {
      const n = per[row];
      // Each row stands in the gaps of the one in front: a shorter row centred does so by
      // itself, a full one on an odd row closes up by half a gap.
      const between = n === per[0] && row % 2 === 1 && n > 1;
      // With five in front and a gap of 62, the span is 248; a full second row gets (248 - 62) / 4
      // = 46.5 between people, so each of its ends lies half a gap, 31 pixels, further in.
      const g = between ? (span - gap) / (n - 1) : gap;
      const x0 = w / 2 - ((n - 1) * g) / 2;
      for (let i = 0; i < n; i++) {
        // Counting in units of the front row's length gives each person a number of their own,
        // because no row is longer than the front one.
        const idx = row * per[0] + i;
        figure(ctx, x0 + i * g, groundY - row * step * k, s, {
          ...personStyle(roles[idx % roles.length], idx, r),
          pos: 'standing',
          dir: i < n / 2 ? 1 : -1,
        });
      }
    }
  }

  // ---- the guides' bad and good pictures: one scene each, drawn in the state its card names
  // A front-facing person with feet at (x, y) and height s. o: colour, skin, hair, turn (0 square
  // to the camera, 1 turned), arms ('down', 'pressed', 'hip', 'chair'), look (-1..1 where the
  // face points), eyes ('open', 'closed'), glasses ('clear', 'glare'), bag, glass, dress.
  function person(ctx, x, y, s, o) {
    const head = s * 0.085;
    // Half the shoulder width. Turning narrows it from 0.11 s to 0.07 s, and the arms, bag and
    // hips are placed from it, so they move in with it.
    const bw = s * (0.11 - 0.04 * (o.turn || 0));
    const sy = y - s * 0.8,
      hy = y - s * 0.48;
    const lw = Math.max(2, s * 0.05);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = o.legColour || '#3A3A44';
    ctx.lineWidth = lw * 1.3;
    const look = o.look || 0;
    if (!o.dress)
      for (const k of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(x + k * bw * 0.45, hy);
        ctx.lineTo(x + k * bw * 0.55, y);
        ctx.stroke();
        // shoes point where the body turns
        oval(
          ctx,
          '#2A2A30',
          x + k * bw * 0.55 + look * s * 0.03,
          y,
          s * (0.03 + Math.abs(look) * 0.02),
          s * 0.018,
          0,
          0,
          Math.PI * 2,
        );
      }
    ctx.fillStyle = o.colour;
    ctx.beginPath();
    ctx.moveTo(x - bw, sy);
    ctx.lineTo(x + bw, sy);
    if (o.dress) {
      ctx.lineTo(x + s * 0.19, y);
      ctx.lineTo(x - s * 0.19, y);
    } else {
      ctx.lineTo(x + bw * 0.85, hy);
      ctx.lineTo(x - bw * 0.85, hy);
    }
    ctx.closePath();
    ctx.fill();
    // The points are distances from the body's middle across and absolute positions down.
    // Multiplying the first by k mirrors one description to both sides, and the last point
    // receives the hand.
    const arm = (k, pts) => {
      ctx.strokeStyle = o.colour;
      ctx.lineWidth = lw;
      ctx.beginPath();
      ctx.moveTo(x + k * bw * 0.9, sy + s * 0.03);
      for (const [px, py] of pts) ctx.lineTo(x + k * px, py);
      ctx.stroke();
      const [hx, hy2] = pts[pts.length - 1];
      circle(ctx, x + k * hx, hy2, lw * 0.55, o.skin);
    };
    for (const k of [-1, 1]) {
      // 'hip' applies to the right-hand side of the picture only, and the other arm hangs down.
      // 'glass' works the same way, through its own test below.
      const mode = o.arms === 'hip' && k === 1 ? 'hip' : o.arms === 'hip' ? 'down' : o.arms;
      if (mode === 'pressed')
        arm(k, [
          [bw * 1.05, sy + s * 0.2],
          [bw * 0.98, sy + s * 0.36],
        ]);
      else if (mode === 'hip')
        arm(k, [
          [bw + s * 0.13, sy + s * 0.18],
          [bw * 0.8, sy + s * 0.32],
        ]);
      else if (mode === 'chair')
        arm(k, [
          [bw + s * 0.02, sy + s * 0.2],
          [bw * 0.6, sy + s * 0.3],
        ]);
      else if (mode === 'glass' && k === 1) {
        arm(k, [
          [bw + s * 0.06, sy + s * 0.22],
          [bw * 0.3, sy + s * 0.14],
        ]);
        // The glass stands just above the hand: it ends 0.13 s below the shoulder line, and the
        // hand is at 0.14 s. The wine is a second, shorter block over its lower part.
        ctx.fillStyle = 'rgba(230,240,245,0.85)';
        ctx.fillRect(x + bw * 0.3 - s * 0.02, sy + s * 0.06, s * 0.04, s * 0.07);
        ctx.fillStyle = 'rgba(170,40,60,0.8)';
        ctx.fillRect(x + bw * 0.3 - s * 0.02, sy + s * 0.09, s * 0.04, s * 0.04);
      } else
        arm(k, [
          [bw + s * 0.05, sy + s * 0.18],
          [bw + s * 0.04, sy + s * 0.34],
        ]);
    }
    // The strap goes across the body, from the left shoulder to the bag at the right hip, so it
    // has to come after the trunk and arms.
    if (o.bag) {
      ctx.strokeStyle = '#4A3526';
      ctx.lineWidth = Math.max(1.5, s * 0.012);
      ctx.beginPath();
      ctx.moveTo(x - bw * 0.7, sy);
      ctx.lineTo(x + bw * 1.1, hy - s * 0.02);
      ctx.stroke();
      ctx.fillStyle = '#6B4A33';
      ctx.fillRect(x + bw * 0.9, hy - s * 0.06, s * 0.1, s * 0.09);
    }
    const cy = sy - head * 1.25;
    // a turned head sits a little toward where it looks
    x += look * head * 0.25;
    // x has been moved with the head by now, so anything placed relative to the body has to be
    // drawn earlier.
    circle(ctx, x, cy, head, o.skin);
    ctx.fillStyle = o.hair;
    ctx.beginPath();
    ctx.arc(x, cy - head * 0.1, head * 1.04, Math.PI, 0);
    ctx.fill();
    // The features slide up to half a head radius towards the side looked at, and the eyes also
    // move closer together. At a look of 0.9 their distance shrinks by 27%, which reads as a
    // turned face.
    const ex = x + look * head * 0.5;
    for (const k of [-1, 1]) {
      const px = ex + k * head * 0.36 * (1 - Math.abs(look) * 0.3);
      if (o.eyes === 'closed') {
        ctx.strokeStyle = '#2A1C14';
        ctx.lineWidth = Math.max(1.2, head * 0.1);
        ctx.beginPath();
        // Canvas angles grow clockwise, so this sweep follows the bottom of the circle and gives
        // the downward curve of a closed lid.
        ctx.arc(px, cy + head * 0.02, head * 0.16, 0.15 * Math.PI, 0.85 * Math.PI);
        ctx.stroke();
      } else circle(ctx, px, cy + head * 0.05, head * 0.11, '#2A1C14');
      if (o.glasses) {
        ctx.strokeStyle = '#1E1E22';
        ctx.lineWidth = Math.max(1.2, head * 0.07);
        ctx.beginPath();
        ctx.arc(px, cy + head * 0.05, head * 0.27, 0, Math.PI * 2);
        ctx.stroke();
        // The reflection is nearly opaque and drawn after the eye, so it hides it. With 'clear'
        // the rims alone are drawn and the eye stays visible.
        if (o.glasses === 'glare') {
          oval(
            ctx,
            'rgba(255,255,255,0.95)',
            px,
            cy + head * 0.05,
            head * 0.25,
            head * 0.22,
            -0.5,
            0,
            Math.PI * 2,
          );
        }
      }
    }
    if (Math.abs(look) > 0.5) {
      // a face turned to the side shows its nose past the cheek
      const d = Math.sign(look);
      ctx.fillStyle = o.skin;
      ctx.beginPath();
      ctx.moveTo(x + d * head * 0.8, cy - head * 0.15);
      ctx.lineTo(x + d * head * 1.4, cy + head * 0.32);
      ctx.lineTo(x + d * head * 0.85, cy + head * 0.38);
      ctx.fill();
    } else circle(ctx, ex, cy + head * 0.32, head * 0.06, 'rgba(90,50,40,0.45)');
    return { cy, head, sy, hy, bw };
  }

  // a filled ellipse (or part of one) in one colour or gradient
  function oval(ctx, fill, x, y, rx, ry, rot, a0, a1) {
    // A sweep from pi to 0 gives the upper half, because filling closes the shape with a straight
    // line. Hair and shoulders are made that way.
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, rot, a0, a1);
    ctx.fill();
  }

  // Builds the styles in list order from one shared stream, so adding, removing or reordering a
  // role also changes the looks of those after it.
  function people(r, roles) {
    return roles.map((role, i) => personStyle(role, i, r));
  }

  // a plain outdoor ground: sky, a horizon line and grass, with the horizon at hy
  function plainOutdoor(ctx, w, h, hy, warm) {
    sky(ctx, w, hy, warm ? '#F6D2A0' : '#B9D3E6', warm ? '#F0B27A' : '#E3EEF4');
    rect(ctx, 0, hy, w, h - hy, '#93AE6B');
  }

  function contrastScene(ctx, w, h, scene, good, seed) {
    // Removes the ending that tells the two pictures apart, so 'pole-bad.webp' and
    // 'pole-good.webp' both seed with 'pole' and show the same person in two states. A key without
    // such an ending is used whole.
    const r = rng(seed.replace(/-(bad|good)\.webp$/, ''));
    switch (scene) {
      case 'horizon': {
        // the sea tilts one way in the bad frame; the good one is level, with the grid on
        ctx.save();
        if (!good) {
          // Turns the scene by 0.09 radians, about 5 degrees, around the picture's middle. The
          // enlargement keeps the corners covered: a 3:2 picture needs about 0.996 + 1.5 * 0.09 =
          // 1.13, and 1.2 leaves some room.
          ctx.translate(w / 2, h / 2);
          ctx.rotate(-0.09);
          ctx.scale(1.2, 1.2);
          ctx.translate(-w / 2, -h / 2);
        }
        backdrop(ctx, w, h, 'beach', 'open_shade', 'horizon', h * 0.45);
        const [st] = people(r, ['subject']);
        person(ctx, w * 0.62, h * 0.95, h * 0.62, { ...st, turn: 0.6, arms: 'down' });
        ctx.restore();
        // Comes after restore, so the thirds are drawn in plain canvas coordinates.
        if (good) {
          ctx.strokeStyle = 'rgba(255,255,255,0.55)';
          ctx.lineWidth = 1.5;
          for (const k of [1, 2]) {
            ctx.beginPath();
            ctx.moveTo((w * k) / 3, 0);
            ctx.lineTo((w * k) / 3, h);
            ctx.moveTo(0, (h * k) / 3);
            ctx.lineTo(w, (h * k) / 3);
            ctx.stroke();
          }
        }
        break;
      }
      case 'pole': {
        // a tree trunk rising straight out of the head, or standing clear beside it
        plainOutdoor(ctx, w, h, h * 0.62, false);
        const x = w * 0.5;
        const s = h * 0.75;
        // In the bad picture the trunk shares the person's x. It is drawn before the person, so it
        // seems to grow out of the head.
        const tx = good ? w * 0.16 : x;
        rect(ctx, tx - w * 0.025, 0, w * 0.05, h * 0.7, '#6B4E34');
        circle(ctx, tx, -h * 0.02, w * 0.16, '#4F7A3A');
        const [st] = people(r, ['subject']);
        person(ctx, x, h * 1.02, s, { ...st, turn: 0.4, arms: 'down' });
        break;
      }
      case 'shadows': {
        // midday sun from straight above carves the eye sockets; side light in shade fills them
        sky(ctx, w, h, good ? '#9FB3BF' : '#FFF4C9', good ? '#C9D3D8' : '#F7E08A');
        if (!good) circle(ctx, w * 0.5, -h * 0.02, h * 0.16, 'rgba(255,255,240,0.95)');
        const cx = w / 2,
          cy = h * 0.5,
          fr = h * 0.3;
        oval(ctx, '#5A4A6A', cx, h * 1.05, fr * 1.6, fr * 0.7, 0, Math.PI, 0);
        // Side light runs across the face and overhead sun runs down it. This gradient and the
        // shadows below must agree on the direction, or the face looks lit from two places.
        const g = good
          ? ctx.createLinearGradient(cx - fr, 0, cx + fr, 0)
          : ctx.createLinearGradient(0, cy - fr, 0, cy + fr);
        g.addColorStop(0, good ? '#F0C9AC' : '#FBE3CC');
        g.addColorStop(1, good ? '#C9967A' : '#B07A5E');
        oval(ctx, g, cx, cy, fr * 0.8, fr, 0, 0, Math.PI * 2);
        oval(ctx, '#3B2A1E', cx, cy - fr * 0.5, fr * 0.92, fr * 0.62, 0, Math.PI, 0);
        for (const k of [-1, 1]) {
          const ex = cx + k * fr * 0.33,
            ey = cy - fr * 0.02;
          // The dark socket goes under the eye, and the bright reflection is added just in the
          // good version: shaded eyes lose it, and that is the difference to be seen.
          if (!good) {
            oval(
              ctx,
              'rgba(40,22,14,0.75)',
              ex,
              ey + fr * 0.04,
              fr * 0.24,
              fr * 0.17,
              0,
              0,
              Math.PI * 2,
            );
          }
          circle(ctx, ex, ey, fr * 0.08, '#24180F');
          if (good) circle(ctx, ex - fr * 0.03, ey - fr * 0.03, fr * 0.025, '#FFFFFF');
        }
        oval(
          ctx,
          good ? 'rgba(90,50,35,0.25)' : 'rgba(50,25,15,0.7)',
          cx,
          cy + fr * (good ? 0.3 : 0.42),
          fr * 0.16,
          fr * (good ? 0.05 : 0.1),
          0,
          0,
          Math.PI * 2,
        );
        if (!good) {
          oval(
            ctx,
            'rgba(40,20,12,0.55)',
            cx,
            cy + fr * 1.02,
            fr * 0.5,
            fr * 0.14,
            0,
            0,
            Math.PI * 2,
          );
        }
        ctx.strokeStyle = '#9C3B3B';
        ctx.lineWidth = fr * 0.05;
        ctx.beginPath();
        ctx.arc(cx, cy + fr * 0.5, fr * 0.2, 0.2 * Math.PI, 0.8 * Math.PI);
        ctx.stroke();
        break;
      }
      case 'chair': {
        // standing square with nothing in front, or turned and leaning on a chair back
        backdrop(ctx, w, h, 'studio', 'studio', 'chair');
        const [st] = people(r, ['subject']);
        const s = h * 0.85;
        person(ctx, w / 2, h * 0.98, s, {
          ...st,
          turn: good ? 0.7 : 0,
          arms: good ? 'chair' : 'pressed',
        });
        if (good) {
          // The rail is at half the person's height because the 'chair' arms end there: 0.8 s up
          // at the shoulder less 0.3 s is 0.5 s. Drawn after the person, the chair stands in front
          // with the hands on it.
          const top = h * 0.98 - s * 0.5;
          ctx.strokeStyle = '#5C3D26';
          ctx.lineWidth = s * 0.035;
          ctx.lineCap = 'round';
          ctx.beginPath();
          ctx.moveTo(w / 2 - s * 0.2, h);
          ctx.lineTo(w / 2 - s * 0.2, top);
          ctx.lineTo(w / 2 + s * 0.2, top);
          ctx.lineTo(w / 2 + s * 0.2, h);
          ctx.moveTo(w / 2 - s * 0.2, top + s * 0.12);
          ctx.lineTo(w / 2 + s * 0.2, top + s * 0.12);
          ctx.stroke();
        }
        break;
      }
      case 'arm': {
        // arms pressed flat against the body, or one hand on the hip with air under the arm
        backdrop(ctx, w, h, 'studio', 'studio', 'arm');
        const [st] = people(r, ['subject']);
        person(ctx, w / 2, h * 1.08, h * 1.0, {
          ...st,
          turn: good ? 0.5 : 0,
          arms: good ? 'hip' : 'pressed',
        });
        break;
      }
      case 'camera_height':
        // Reuses the angle drawing as a close-up of the face, seen from 20 degrees above or 20
        // degrees below.
        angleView(ctx, w, h, 'suit', true, good ? 20 : -20, 0);
        break;
      case 'head_between':
      case 'gaps':
      case 'ends': {
        plainOutdoor(ctx, w, h, h * 0.5, true);
        // the turned ends show best with the feet in frame
        const s = scene === 'ends' ? h * 0.82 : h * 0.95;
        const feet = scene === 'ends' ? h * 0.95 : h * 1.06;
        const front = 4;
        // At 0.23 s the arms of neighbours overlap, since each elbow reaches about 0.148 s to the
        // side. The bad 'gaps' picture takes its spacing from the width instead, which leaves air
        // between people in a wide frame.
        const step = scene === 'gaps' && !good ? w * 0.22 : s * 0.23;
        const x0 = w / 2 - ((front - 1) * step) / 2;
        if (scene === 'head_between') {
          // the back row on a step behind: hidden behind the front heads, or between them
          const back = good ? 3 : 4;
          // Centred with the same spacing, three people fall exactly between four: the front
          // stands at -1.5, -0.5, 0.5 and 1.5 steps from the middle and the back at -1, 0 and 1.
          // Four in the back would stand right behind the front.
          const bx0 = w / 2 - ((back - 1) * step) / 2;
          // Four styles are made even when three are used, so both versions take the same amount
          // from the random stream and the front row keeps its looks.
          const styles = people(r, ['friend', 'parent', 'guest', 'friend']);
          for (let k = 0; k < back; k++)
            // hidden: the back heads barely clear the front ones; between: a full head higher
            person(ctx, bx0 + k * step, h * 1.06 - s * (good ? 0.1 : 0.045), s, {
              ...styles[(k + 1) % 4],
              turn: 0.3,
              arms: 'down',
            });
        }
        const styles = people(r, ['friend', 'guest', 'parent', 'friend']);
        for (let k = 0; k < front; k++) {
          const end = k === 0 ? -1 : k === front - 1 ? 1 : 0;
          // The outer two look inwards in the good picture and outwards in the bad one. At 0.9
          // they pass the limit of 0.5 in person, which gives them a nose in profile; the middle
          // ones look straight ahead.
          const look = scene === 'ends' && end ? (good ? -end : end) * 0.9 : 0;
          const x = x0 + k * step + (scene === 'ends' ? look * s * 0.015 : 0);
          person(ctx, x, feet, s, {
            ...styles[k],
            turn: scene === 'ends' && end ? 0.8 : 0.3,
            arms: 'down',
            look,
          });
        }
        break;
      }
      case 'hands':
      case 'blink':
      case 'glasses': {
        // people at the waist: bags and glasses in hand, a blink, a flash in someone's lenses
        backdrop(ctx, w, h, 'hall', 'night_flash', 'before');
        const n = 3;
        // The people are taller than the picture. With feet at 1.32 h and a height of 1.25 h, the
        // heads begin at 0.07 h and the legs run out of the frame.
        const s = h * 1.25;
        const step = w * 0.3;
        const styles = people(r, ['guest', 'friend', 'parent']);
        for (let k = 0; k < n; k++) {
          const o = { ...styles[k], turn: 0.3, arms: 'down', look: (k - 1) * -0.2 };
          // In the bad version the left person has a bag and a glass, the middle one a glass and
          // the right one a bag. The good version leaves all three with empty hands.
          if (scene === 'hands' && !good) {
            if (k !== 1) o.bag = true;
            if (k !== 2) o.arms = 'glass';
          }
          if (scene === 'blink' && !good && k === 2) o.eyes = 'closed';
          if (scene === 'glasses' && k === 1) o.glasses = good ? 'clear' : 'glare';
          person(ctx, w / 2 + (k - 1) * step, h * 1.32, s, o);
        }
        break;
      }
      default:
        // Unlike an unknown backdrop or pose, an unknown scene stops the drawing, so a misspelt
        // name fails and does not yield a blank picture.
        throw new Error('no contrast scene ' + scene);
    }
  }

  // A bust portrait lit by one source: the flash simulator's layers.
  function litPortrait(ctx, w, h, source) {
    const dark = source === 'ambient' ? '#2A1E16' : '#0A0A0C';
    sky(ctx, w, h, dark, dark);
    const cx = w / 2,
      cy = h * 0.42,
      fr = w * 0.2;
    // For each source: the light's direction across and down, its strength, and the start of a
    // colour that tone completes with an opacity. The source must be one of these keys, since
    // unpacking a missing entry throws.
    const lights = {
      direct: [0, 0, 1.0, 'rgba(255,255,255,'],
      ceiling: [0, -1, 0.8, 'rgba(255,250,240,'],
      left: [-1, 0, 0.9, 'rgba(255,245,235,'],
      right: [1, 0, 0.9, 'rgba(255,245,235,'],
      back: [0, 0, 0.7, 'rgba(255,240,220,'],
      ambient: [0.3, -0.3, 0.35, 'rgba(255,200,140,'],
    };
    const [lx, ly, k, col] = lights[source];
    // wall behind
    if (source === 'direct') {
      ctx.fillStyle = 'rgba(200,200,205,0.9)';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = 'rgba(0,0,0,0.55)';
      ctx.beginPath();
      ctx.ellipse(cx + w * 0.06, cy + h * 0.06, fr * 1.2, fr * 1.5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    if (source === 'back') {
      // The gradient's inner circle has the head's radius, so the wall is brightest right at the
      // outline of the hair and the front stays dark against it.
      const g = ctx.createRadialGradient(cx, cy, fr, cx, cy, w * 0.7);
      g.addColorStop(0, 'rgba(240,225,200,0.9)');
      g.addColorStop(1, 'rgba(120,110,100,0.4)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
    if (source === 'ceiling') {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, 'rgba(190,185,175,0.9)');
      g.addColorStop(1, 'rgba(40,38,35,0.9)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
    if (source === 'ambient') {
      // The lamps are spread by fixed multiples and remainders and need no random stream; the
      // remainder of half the height keeps them in the upper part.
      for (let i = 0; i < 12; i++)
        circle(ctx, (i * 97) % w, (i * 53) % (h * 0.5), 6, 'rgba(255,190,110,0.6)');
    }
    // Closes the unfinished colour from the table. For the left light, tone(0.55) gives 0.55 * 0.9
    // and so an opacity of 0.495.
    const tone = (a) => col + (a * k).toFixed(3) + ')';
    // shoulders and body
    const shade = (x0, y0, r0) => {
      // The bright centre is moved 0.8 radii towards the light while the outer circle stays in
      // place. 0.8 + 0.1 is less than 1.3, so the inner circle lies within the outer one and the
      // gradient covers the whole shape.
      const g = ctx.createRadialGradient(
        x0 + lx * r0 * 0.8,
        y0 + ly * r0 * 0.8,
        r0 * 0.1,
        x0,
        y0,
        r0 * 1.3,
      );
      g.addColorStop(0, tone(0.95));
      g.addColorStop(0.6, tone(source === 'back' ? 0.25 : 0.55));
      g.addColorStop(1, tone(0.08));
      return g;
    };
    ctx.fillStyle = shade(cx, h * 0.85, w * 0.45);
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.95, w * 0.42, h * 0.24, 0, Math.PI, 0);
    ctx.fill();
    // The same shape is filled twice: first with the light, then with a thin coat of the cloth's
    // colour whose strength follows k, so weak sources also give weak colour. The face below is
    // built in the same way.
    ctx.fillStyle = 'rgba(110,40,50,' + 0.55 * k + ')';
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.95, w * 0.42, h * 0.24, 0, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = shade(cx, cy + fr * 1.4, fr * 0.6);
    ctx.fillRect(cx - fr * 0.35, cy + fr * 0.8, fr * 0.7, fr * 0.9);
    ctx.fillStyle = shade(cx, cy, fr);
    ctx.beginPath();
    ctx.ellipse(cx, cy, fr * 0.82, fr, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(220,170,140,' + 0.35 * k + ')';
    ctx.beginPath();
    ctx.ellipse(cx, cy, fr * 0.82, fr, 0, 0, Math.PI * 2);
    ctx.fill();
    // hair
    ctx.fillStyle = 'rgba(45,28,18,' + (0.4 + 0.5 * k) + ')';
    ctx.beginPath();
    ctx.ellipse(cx, cy - fr * 0.45, fr * 0.95, fr * 0.7, 0, Math.PI, 0);
    ctx.fill();
    // eyes, nose, mouth; the shadows follow the light
    const eyeShadow = source === 'ceiling' ? 0.55 : 0.15;
    // For the ceiling light the opacity adds up to 1.05, which CSS limits to 1, so the eyes turn
    // fully black. The other sources stay at 0.65.
    for (const ex of [-0.33, 0.33]) {
      circle(
        ctx,
        cx + ex * fr,
        cy - fr * 0.05,
        fr * 0.11,
        'rgba(20,15,10,' + (0.5 + eyeShadow) + ')',
      );
      // The reflections need light from the front, above or the side, so the back and ambient
      // sources leave them out.
      if (source !== 'back' && source !== 'ambient')
        circle(ctx, cx + ex * fr + fr * 0.03, cy - fr * 0.08, fr * 0.03, 'rgba(255,255,255,0.9)');
    }
    ctx.fillStyle = 'rgba(60,30,20,0.35)';
    ctx.beginPath();
    ctx.moveTo(cx, cy + fr * 0.05);
    // The nose's shadow falls away from the light: for a source on the left, lx is -1 and the
    // corner moves 0.18 fr to the right. A ceiling light pulls it down from 0.35 fr to 0.45 fr.
    ctx.lineTo(cx - lx * fr * 0.18 - 0.01, cy + fr * 0.35 - ly * fr * 0.1);
    ctx.lineTo(cx, cy + fr * 0.38);
    ctx.fill();
    ctx.strokeStyle = 'rgba(120,40,40,0.8)';
    ctx.lineWidth = fr * 0.06;
    ctx.beginPath();
    ctx.arc(cx, cy + fr * 0.45, fr * 0.22, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
    // A thin bright line around the head, drawn last so that nothing covers it.
    if (source === 'back') {
      ctx.strokeStyle = 'rgba(255,240,210,0.9)';
      ctx.lineWidth = fr * 0.08;
      ctx.beginPath();
      ctx.ellipse(cx, cy, fr * 0.86, fr * 1.04, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
  }

  // The angle lesson's subject seen from an elevation and an azimuth.
  function angleView(ctx, w, h, subject, face, elev, azim) {
    sky(ctx, w, h, '#3A332D', '#1E1A17');
    // Positive when the camera is above and negative when below, reaching 1 at 60 degrees. Nearly
    // all the distortions below are small multiples of it.
    const tilt = elev / 60;
    // the floor seen more from above
    ctx.fillStyle = 'rgba(160,140,120,' + (0.15 + Math.max(0, tilt) * 0.5) + ')';
    ctx.beginPath();
    ctx.ellipse(
      w / 2,
      h * (0.9 - Math.max(0, tilt) * 0.15),
      w * 0.4,
      h * (0.03 + Math.max(0, tilt) * 0.12),
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
    // Azimuth 0 faces the camera. turn is how much of the front or back is seen and side how far
    // the person looks to the right of the picture.
    const turn = Math.cos((azim * Math.PI) / 180),
      side = Math.sin((azim * Math.PI) / 180);
    const dress = subject === 'evening';
    const body = dress ? '#7B1E3A' : '#262B38';
    const zoom = face ? 2.6 : 1;
    ctx.save();
    // For a face, the point at 22% of the height is brought to the middle and enlarged 2.6 times.
    // Otherwise the scale is 1 and the shifts cancel out.
    ctx.translate(w / 2, face ? h * 0.5 : 0);
    ctx.scale(zoom, zoom);
    ctx.translate(-w / 2, face ? -h * 0.22 : 0);
    const top = h * 0.1,
      foot = h * 0.88;
    // perspective: from above the head grows, from below the legs grow
    const headR = w * 0.07 * (1 + tilt * 0.35);
    // The shoulders keep 45% of their width in profile, so the body does not shrink to a line, and
    // the absolute value makes front and back equally wide. At an elevation of 30 the shoulders
    // grow by 7.5% and the hips shrink by 12.5%.
    const shW = w * 0.16 * (0.45 + 0.55 * Math.abs(turn)) * (1 + tilt * 0.15);
    const hipW = w * (dress ? 0.26 : 0.12) * (0.55 + 0.45 * Math.abs(turn)) * (1 - tilt * 0.25);
    const headY = top + headR + h * Math.max(0, -tilt) * 0.06;
    const shY = headY + headR * 1.6 - tilt * h * 0.02;
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(w / 2 - shW, shY);
    ctx.lineTo(w / 2 + shW, shY);
    ctx.lineTo(w / 2 + hipW, foot - (dress ? 0 : h * 0.38));
    ctx.lineTo(w / 2 - hipW, foot - (dress ? 0 : h * 0.38));
    ctx.fill();
    if (!dress) {
      ctx.strokeStyle = '#1A1D26';
      ctx.lineWidth = w * 0.045 * (1 - tilt * 0.3);
      ctx.beginPath();
      ctx.moveTo(w / 2 - hipW * 0.6, foot - h * 0.38);
      ctx.lineTo(w / 2 - hipW * 0.7, foot);
      ctx.moveTo(w / 2 + hipW * 0.6, foot - h * 0.38);
      ctx.lineTo(w / 2 + hipW * 0.7, foot);
      ctx.stroke();
      ctx.fillStyle = '#EFEFEF';
      ctx.beginPath();
      // The shirt front slides sideways with the turn, which shows the direction of the chest
      // although the jacket's outline is symmetrical.
      ctx.moveTo(w / 2 - shW * 0.25 + side * shW * 0.4, shY);
      ctx.lineTo(w / 2 + shW * 0.25 + side * shW * 0.4, shY);
      ctx.lineTo(w / 2 + side * shW * 0.4, shY + h * 0.12);
      ctx.fill();
    }
    ctx.fillStyle = '#E2B79A';
    ctx.fillRect(w / 2 - headR * 0.35, shY - headR * 0.7, headR * 0.7, headR * 0.8);
    circle(ctx, w / 2, headY, headR, '#E2B79A');
    ctx.fillStyle = dress ? '#3B2314' : '#1F1A16';
    ctx.beginPath();
    // The hair moves opposite to the face, towards the back of the head, and gets taller when seen
    // from above. The long hair below uses the same fill, so no call that changes it may come in
    // between.
    ctx.ellipse(
      w / 2 - side * headR * 0.35,
      headY - headR * (0.35 + tilt * 0.3),
      headR * 1.02,
      headR * (0.75 + Math.max(0, tilt) * 0.4),
      0,
      Math.PI,
      0,
    );
    ctx.fill();
    if (dress) {
      ctx.beginPath();
      ctx.ellipse(
        w / 2 - side * headR * 0.9,
        headY + headR * 0.3,
        headR * 0.45,
        headR * 1.2,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
    if (Math.abs(azim) < 89) {
      const fx = w / 2 + side * headR * 0.55,
        fy = headY + tilt * headR * 0.25;
      for (const e of [-0.35, 0.35]) {
        const ex = fx + e * headR * Math.abs(turn);
        // Hides an eye that would lie at or beyond the edge of the head. At 45 degrees the eye at
        // 0.35 gives 0.247 + 0.707 = 0.954 and is dropped, while the other gives 0.46 and stays.
        if (Math.abs(e * turn + side) < 0.95)
          circle(ctx, ex, fy - headR * 0.05, headR * 0.1, '#2A1F1A');
      }
      ctx.fillStyle = 'rgba(150,90,70,0.6)';
      ctx.beginPath();
      ctx.moveTo(fx, fy);
      ctx.lineTo(fx + side * headR * 0.3, fy + headR * 0.3);
      ctx.lineTo(fx, fy + headR * 0.33);
      ctx.fill();
      ctx.strokeStyle = '#9C3B3B';
      ctx.lineWidth = headR * 0.08;
      ctx.beginPath();
      ctx.moveTo(fx - headR * 0.2 * Math.abs(turn), fy + headR * 0.55);
      ctx.lineTo(fx + headR * 0.2 * Math.abs(turn), fy + headR * 0.55);
      ctx.stroke();
    } else {
      ctx.fillStyle = '#E2B79A';
      ctx.beginPath();
      // In profile there are no front features, just a nose outside the head's outline: to the
      // right at azimuth 90 and to the left at -90.
      ctx.moveTo(w / 2 + Math.sign(side) * headR * 0.95, headY - headR * 0.1);
      ctx.lineTo(w / 2 + Math.sign(side) * headR * 1.25, headY + headR * 0.25);
      ctx.lineTo(w / 2 + Math.sign(side) * headR * 0.95, headY + headR * 0.4);
      ctx.fill();
    }
    ctx.restore();
    // a soft key light from camera left
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, 'rgba(255,240,220,0.12)');
    g.addColorStop(1, 'rgba(0,0,0,0.18)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }

  // The palette holds the upper background, the lower background and the symbol's colour. The seed
  // affects just the faint discs behind the symbol.
  function icon(ctx, w, h, kind, seed, palette) {
    const r = rng(seed);
    sky(ctx, w, h, palette[0], palette[1]);
    for (let i = 0; i < 5; i++) {
      ctx.fillStyle = 'rgba(255,255,255,' + (0.05 + r() * 0.1) + ')';
      ctx.beginPath();
      ctx.arc(r() * w, r() * h, w * (0.1 + r() * 0.3), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = palette[2];
    ctx.strokeStyle = palette[2];
    ctx.lineWidth = Math.max(3, w * 0.03);
    ctx.lineCap = 'round';
    // Symbols are drawn in units of s, 32% of the shorter side, so they keep their proportions in
    // a picture of any shape.
    const cx = w / 2,
      cy = h / 2,
      s = Math.min(w, h) * 0.32;
    switch (kind) {
      case 'camera':
        ctx.beginPath();
        ctx.roundRect(cx - s, cy - s * 0.6, s * 2, s * 1.3, s * 0.2);
        ctx.fill();
        circle(ctx, cx, cy + s * 0.05, s * 0.45, palette[0]);
        // This circle also puts the fill back to the symbol's colour, which the viewfinder block
        // on the next line relies on.
        circle(ctx, cx, cy + s * 0.05, s * 0.3, palette[2]);
        ctx.fillRect(cx - s * 0.4, cy - s * 0.85, s * 0.8, s * 0.3);
        break;
      case 'sun':
        circle(ctx, cx, cy, s * 0.45, palette[2]);
        for (let a = 0; a < 12; a++) {
          const t = (a * Math.PI) / 6;
          ctx.beginPath();
          ctx.moveTo(cx + Math.cos(t) * s * 0.6, cy + Math.sin(t) * s * 0.6);
          ctx.lineTo(cx + Math.cos(t) * s * 0.85, cy + Math.sin(t) * s * 0.85);
          ctx.stroke();
        }
        break;
      case 'flash':
        ctx.beginPath();
        ctx.moveTo(cx + s * 0.1, cy - s);
        ctx.lineTo(cx - s * 0.5, cy + s * 0.1);
        ctx.lineTo(cx, cy + s * 0.1);
        ctx.lineTo(cx - s * 0.15, cy + s);
        ctx.lineTo(cx + s * 0.5, cy - s * 0.15);
        ctx.lineTo(cx, cy - s * 0.15);
        ctx.fill();
        break;
      case 'heart':
        ctx.beginPath();
        ctx.moveTo(cx, cy + s * 0.8);
        ctx.bezierCurveTo(
          cx - s * 1.4,
          cy - s * 0.1,
          cx - s * 0.5,
          cy - s * 1.1,
          cx,
          cy - s * 0.35,
        );
        ctx.bezierCurveTo(cx + s * 0.5, cy - s * 1.1, cx + s * 1.4, cy - s * 0.1, cx, cy + s * 0.8);
        ctx.fill();
        break;
      case 'rings':
        ctx.beginPath();
        ctx.arc(cx - s * 0.3, cy, s * 0.5, 0, Math.PI * 2);
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(cx + s * 0.3, cy, s * 0.5, 0, Math.PI * 2);
        ctx.stroke();
        break;
      case 'bag':
        ctx.beginPath();
        ctx.roundRect(cx - s, cy - s * 0.4, s * 2, s * 1.2, s * 0.15);
        ctx.fill();
        ctx.beginPath();
        ctx.arc(cx, cy - s * 0.4, s * 0.45, Math.PI, 0);
        ctx.stroke();
        break;
      case 'list':
        for (let i = 0; i < 4; i++) {
          ctx.fillRect(cx - s * 0.5, cy - s * 0.75 + i * s * 0.5, s * 1.4, s * 0.14);
          // Naming the symbol's colour here leaves the fill right for the next bar.
          circle(ctx, cx - s * 0.8, cy - s * 0.68 + i * s * 0.5, s * 0.1, palette[2]);
        }
        break;
      case 'lens':
        circle(ctx, cx, cy, s, palette[2]);
        circle(ctx, cx, cy, s * 0.75, palette[0]);
        circle(ctx, cx, cy, s * 0.5, palette[2]);
        circle(ctx, cx - s * 0.15, cy - s * 0.15, s * 0.12, 'rgba(255,255,255,0.8)');
        break;
      case 'chuppah':
        ctx.fillRect(cx - s, cy - s * 0.7, s * 2, s * 0.2);
        ctx.fillRect(cx - s, cy - s * 0.7, s * 0.12, s * 1.6);
        ctx.fillRect(cx + s * 0.88, cy - s * 0.7, s * 0.12, s * 1.6);
        break;
      case 'wall':
        for (let y = 0; y < 4; y++)
          for (let x = 0; x < 3; x++)
            ctx.fillRect(
              cx - s + x * s * 0.7 + (y % 2) * s * 0.3 - s * 0.1,
              cy - s * 0.8 + y * s * 0.42,
              s * 0.62,
              s * 0.36,
            );
        break;
      case 'dance':
        for (let i = 0; i < 5; i++) {
          const a = (i * Math.PI * 2) / 5;
          circle(
            ctx,
            cx + Math.cos(a) * s * 0.7,
            cy + Math.sin(a) * s * 0.5 - s * 0.3,
            s * 0.16,
            palette[2],
          );
          ctx.beginPath();
          ctx.moveTo(cx + Math.cos(a) * s * 0.7, cy + Math.sin(a) * s * 0.5 - s * 0.1);
          ctx.lineTo(cx + Math.cos(a) * s * 0.7, cy + Math.sin(a) * s * 0.5 + s * 0.4);
          ctx.stroke();
        }
        break;
      case 'speech':
        ctx.beginPath();
        ctx.roundRect(cx - s, cy - s * 0.7, s * 2, s * 1.1, s * 0.3);
        ctx.fill();
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.4, cy + s * 0.35);
        ctx.lineTo(cx - s * 0.6, cy + s * 0.9);
        ctx.lineTo(cx, cy + s * 0.35);
        ctx.fill();
        break;
      case 'candy':
        circle(ctx, cx, cy, s * 0.5, palette[2]);
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.5, cy);
        ctx.lineTo(cx - s, cy - s * 0.4);
        ctx.lineTo(cx - s, cy + s * 0.4);
        ctx.fill();
        ctx.beginPath();
        ctx.moveTo(cx + s * 0.5, cy);
        ctx.lineTo(cx + s, cy - s * 0.4);
        ctx.lineTo(cx + s, cy + s * 0.4);
        ctx.fill();
        break;
      case 'flag':
        ctx.fillRect(cx - s * 0.7, cy - s, s * 0.1, s * 2);
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.6, cy - s);
        ctx.lineTo(cx + s, cy - s * 0.6);
        ctx.lineTo(cx - s * 0.6, cy - s * 0.2);
        ctx.fill();
        break;
      case 'hand':
        ctx.beginPath();
        ctx.ellipse(cx, cy + s * 0.2, s * 0.5, s * 0.6, 0, 0, Math.PI * 2);
        ctx.fill();
        for (let i = 0; i < 4; i++) {
          ctx.beginPath();
          ctx.roundRect(cx - s * 0.45 + i * s * 0.26, cy - s * 0.9, s * 0.2, s * 0.9, s * 0.1);
          ctx.fill();
        }
        break;
      // An unknown symbol name becomes a plain disc and is not an error.
      default:
        circle(ctx, cx, cy, s * 0.6, palette[2]);
    }
  }

  // The entry point: draws one job on a new canvas that is never attached to the page and returns
  // it as a data URL. Each job starts from a fresh drawing state. An unknown kind draws nothing
  // and returns the empty canvas.
  window.paint = function (job) {
    const c = document.createElement('canvas');
    c.width = job.w;
    c.height = job.h;
    const ctx = c.getContext('2d');
    const w = job.w,
      h = job.h;
    const d = job.d;
    switch (job.kind) {
      case 'pose':
        poseScene(ctx, w, h, d);
        break;
      case 'contrast':
        contrastScene(ctx, w, h, d.scene, d.good, job.key);
        break;
      case 'portrait':
        litPortrait(ctx, w, h, d.source);
        break;
      case 'angle':
        angleView(ctx, w, h, d.subject, d.face, d.elev, d.azim);
        break;
      case 'icon':
        icon(ctx, w, h, d.icon, job.key, d.palette);
        break;
      case 'lens': {
        // the background grows with the focal length while the subject stays one size
        const k = d.focal / 50;
        ctx.save();
        ctx.translate(w / 2, h * 0.6);
        ctx.scale(k, k);
        ctx.translate(-w / 2, -h * 0.6);
        // The blur grows with the focal length and stops at 12 pixels: 85 gives 4.25, rounded to
        // 4. It has to be off again before the subject is drawn, or the person would be blurred
        // too.
        ctx.filter = 'blur(' + Math.round(Math.min(12, d.focal / 20)) + 'px)';
        backdrop(ctx, w, h, 'urban', 'open_shade', 'lens');
        ctx.filter = 'none';
        ctx.restore();
        // Without a location and with transparent colours, poseScene adds just the person and
        // leaves the blurred street visible.
        poseScene(ctx, w, h, {
          id: 'lens',
          count: 1,
          roles: ['subject'],
          pos: 'standing',
          shot: d.face ? 'closeup' : 'full',
          touch: 'none',
          bgTop: 'rgba(0,0,0,0)',
          bgBottom: 'rgba(0,0,0,0)',
        });
        if (d.focal <= 35) {
          ctx.fillStyle = 'rgba(0,0,0,0.08)';
          ctx.fillRect(0, 0, w, h);
        }
        break;
      }
      case 'shutter': {
        backdrop(ctx, w, h, d.mode === 'veil' ? 'field' : 'beach', 'golden_hour', 'sh');
        // The trail's length in pixels, limited to 40. A speed of 1.5 with a denominator of 30
        // gives 0.05 * 600 = 30 pixels, and so ten copies 3 pixels apart.
        const trail = Math.min(40, (d.speed / d.denom) * 100 * 6);
        const copies = Math.max(1, Math.round(trail / 3));
        // Counts down so that the opaque figure, at 0, is drawn last and lies on top of its trail.
        // The faint copies share an opacity of 0.5, so a longer trail is also thinner. Each call
        // seeds from the same id, so the copies show the same person.
        for (let i = copies; i >= 0; i--) {
          ctx.globalAlpha = i === 0 ? 1 : 0.5 / copies;
          ctx.save();
          ctx.translate(-i * 3, 0);
          poseScene(ctx, w, h, {
            id: 'sh' + d.mode,
            count: 1,
            roles: [d.mode === 'veil' ? 'bride' : 'subject'],
            pos: d.mode === 'veil' ? 'standing' : 'running',
            shot: d.mode === 'veil' ? 'three_quarter' : 'full',
            touch: 'none',
            bgTop: 'rgba(0,0,0,0)',
            bgBottom: 'rgba(0,0,0,0)',
          });
          ctx.restore();
        }
        // Back to full opacity: the value was set outside the save and restore pairs, so they do
        // not undo it.
        ctx.globalAlpha = 1;
        break;
      }
      case 'aperture': {
        // Blur rises with the square of the focal length and falls with the f-number, up to 16
        // pixels. For 85 at 1.8 it is 7225 / 1080, rounded to 7.
        const blur = Math.round(Math.min(16, (d.focal * d.focal) / (d.n * 600)));
        ctx.filter = 'blur(' + blur + 'px)';
        backdrop(ctx, w, h, 'nature', 'open_shade', 'ap');
        ctx.filter = 'none';
        const group = d.mode === 'group';
        if (group) {
          // The back row stands nearer to the plane of focus than the trees, so it gets a third of
          // their blur: 7 becomes 2. It is drawn before the front row, which is sharp and moved
          // down by 6% of the height.
          ctx.filter = 'blur(' + Math.max(0, Math.round(blur / 3)) + 'px)';
          poseScene(ctx, w, h, {
            id: 'apb',
            count: 4,
            roles: ['friend'],
            pos: 'standing',
            shot: 'full',
            touch: 'light',
            bgTop: 'rgba(0,0,0,0)',
            bgBottom: 'rgba(0,0,0,0)',
          });
          ctx.filter = 'none';
        }
        ctx.save();
        if (group) {
          ctx.translate(0, h * 0.06);
        }
        poseScene(ctx, w, h, {
          id: 'apf',
          count: group ? 3 : 1,
          roles: group ? ['friend'] : ['subject'],
          pos: 'standing',
          shot: group ? 'full' : 'half',
          touch: 'light',
          bgTop: 'rgba(0,0,0,0)',
          bgBottom: 'rgba(0,0,0,0)',
        });
        ctx.restore();
        break;
      }
      case 'flashlab': {
        // The hall is darkened as the value rises while the person keeps the same light: up to 15
        // there is no veil, and at 60 its opacity is 0.75 - 0.1875, about 0.56.
        if (d.mode === 'hall') {
          backdrop(ctx, w, h, 'hall', 'night_flash', 'fl');
          ctx.fillStyle =
            'rgba(0,0,0,' + Math.max(0, 0.75 - (15 / d.value) * 0.75).toFixed(2) + ')';
          ctx.fillRect(0, 0, w, h);
          litPortraitOver(ctx, w, h, 0, 1);
        } else if (d.mode === 'distance') {
          // The share of light that reaches the wall, by the inverse square law: the subject's
          // distance over the wall's, squared, with the wall 2.5 further away. At 2.5 the share is
          // a quarter, and the wall's upper colour is rgb(85,81,76).
          const share = (d.value / (d.value + 2.5)) ** 2;
          sky(
            ctx,
            w,
            h,
            'rgb(' +
              Math.round(40 + 180 * share) +
              ',' +
              Math.round(38 + 170 * share) +
              ',' +
              Math.round(36 + 160 * share) +
              ')',
            '#111',
          );
          litPortraitOver(ctx, w, h, 0, 1);
        } else {
          sky(ctx, w, h, '#6E6A66', '#2E2C2A');
          // The value is an angle here; 90 degrees becomes a turn of 1, light fully from the side.
          litPortraitOver(ctx, w, h, d.value / 90, 1);
        }
        break;
      }
      case 'groups':
        groupScene(ctx, w, h, d);
        break;
      case 'parchment': {
        const r = rng('parchment');
        sky(ctx, w, h, '#EAD9B4', '#D9C293');
        for (let i = 0; i < 60; i++) {
          // Inner and outer circle get separate random centres, so the stains are uneven and not
          // neat round spots. Each stain uses five random values and is faint enough that sixty
          // can overlap.
          const g = ctx.createRadialGradient(r() * w, r() * h, 0, r() * w, r() * h, 40 + r() * 160);
          g.addColorStop(0, 'rgba(150,110,60,0.08)');
          g.addColorStop(1, 'rgba(150,110,60,0)');
          ctx.fillStyle = g;
          ctx.fillRect(0, 0, w, h);
        }
        break;
      }
      case 'grain': {
        const r = rng('grain');
        const img = ctx.createImageData(w, h);
        // Writes one random grey from 0 to 255 to the three colour bytes of each pixel. The fourth
        // byte must be 255, because new image data starts fully transparent.
        for (let i = 0; i < w * h; i++) {
          const v = Math.floor(r() * 256);
          img.data[i * 4] = v;
          img.data[i * 4 + 1] = v;
          img.data[i * 4 + 2] = v;
          img.data[i * 4 + 3] = 255;
        }
        ctx.putImageData(img, 0, 0);
        break;
      }
      case 'wordmark': {
        ctx.clearRect(0, 0, w, h);
        ctx.fillStyle = '#C9962E';
        // The letters are sized by the height alone, so the job has to ask for a canvas wide
        // enough for the word. The background stays transparent.
        ctx.font = '700 ' + Math.round(h * 0.62) + 'px serif';
        ctx.textBaseline = 'middle';
        ctx.textAlign = 'center';
        ctx.fillText('KESTRANE', w / 2, h * 0.54);
        break;
      }
      case 'intro': {
        poseScene(ctx, w, h, d);
        // Darkens the lower half towards the bottom edge. Above the start of the gradient its
        // first, transparent colour continues, so filling the whole canvas leaves the upper half
        // as it was.
        const g = ctx.createLinearGradient(0, h * 0.5, 0, h);
        g.addColorStop(0, 'rgba(0,0,0,0)');
        g.addColorStop(1, 'rgba(0,0,0,0.55)');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
        break;
      }
    }
    // A quality of 0 is respected, since only a missing one becomes 0.7. It matters for lossy
    // formats such as WebP and JPEG and is ignored for PNG.
    return c.toDataURL(job.type || 'image/webp', job.q ?? 0.7);
  };

  // the bust lit from the camera side at a turn of 0 (front) to 1 (side)
  function litPortraitOver(ctx, w, h, turn, k) {
    // The same proportions as in litPortrait. Nothing is cleared here, so the caller paints the
    // background first; k is the opacity of the clothes alone.
    const cx = w / 2,
      cy = h * 0.42,
      fr = w * 0.2;
    ctx.fillStyle = 'rgba(110,40,50,' + k + ')';
    ctx.beginPath();
    ctx.ellipse(cx, h * 0.95, w * 0.42, h * 0.24, 0, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = '#D9A88A';
    ctx.fillRect(cx - fr * 0.35, cy + fr * 0.8, fr * 0.7, fr * 0.9);
    const g = ctx.createLinearGradient(cx - fr, 0, cx + fr, 0);
    g.addColorStop(0, '#F2CDB2');
    // The middle tone moves left as the light turns: it is at the right edge for a turn of 0 and
    // at 0.3 for a turn of 1, so more of the face falls off into shade. The lower limit keeps the
    // stop in range for larger turns.
    g.addColorStop(Math.max(0.05, 1 - turn * 0.7), '#E0AD8D');
    g.addColorStop(1, turn > 0.6 ? '#3A2418' : '#C99274');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(cx, cy, fr * 0.82, fr, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2D1C12';
    ctx.beginPath();
    ctx.ellipse(cx, cy - fr * 0.45, fr * 0.95, fr * 0.7, 0, Math.PI, 0);
    ctx.fill();
    for (const ex of [-0.33, 0.33]) circle(ctx, cx + ex * fr, cy - fr * 0.05, fr * 0.1, '#24180F');
    // The nose's shadow gets darker and wider to the right as the light turns, from 0.12 fr to
    // 0.37 fr, matching the dark side of the face.
    ctx.fillStyle = 'rgba(60,30,20,' + (0.2 + turn * 0.5) + ')';
    ctx.beginPath();
    ctx.moveTo(cx, cy + fr * 0.02);
    ctx.lineTo(cx + fr * (0.12 + turn * 0.25), cy + fr * 0.36);
    ctx.lineTo(cx, cy + fr * 0.38);
    ctx.fill();
    ctx.strokeStyle = '#9C3B3B';
    ctx.lineWidth = fr * 0.06;
    ctx.beginPath();
    ctx.arc(cx, cy + fr * 0.45, fr * 0.22, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
  }
})();
